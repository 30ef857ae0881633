// The chain's general terms ("Regulamento"), as the server keeps them.
import { useMemo } from 'react';

import { configTermsStyles } from './configTermsStyles';
import { TermsPage } from './TermsPage';
import { useTermsConfiguration } from './useTermsConfiguration';

export function ConfigTermsScreen() {
  const styles = useMemo(() => configTermsStyles(), []);
  const configuration = useTermsConfiguration();
  return (
    <TermsPage
      text={configuration?.agreement_terms ?? ''}
      scrollId="configRegulamento_ScrollView"
      buttonId="configTerms_Back_Button"
      styles={styles}
    />
  );
}
