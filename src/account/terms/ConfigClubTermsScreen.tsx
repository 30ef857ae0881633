// The loyalty club's terms with their version.
import type { Configuration } from '../../data/types';
import { configClubTermsStyles } from './configTermsStyles';
import { TermsPage } from './TermsPage';
import { useTermsConfiguration } from './useTermsConfiguration';

/** The club terms' text, a line break, and "versão: " with their version; empty without terms. */
export function clubTermsText(terms: Configuration['loyalty_terms'] | null | undefined): string {
  if (!terms) return '';
  return `${terms.content ?? ''}\nversão: ${terms.version ?? ''}`;
}

export function ConfigClubTermsScreen() {
  const configuration = useTermsConfiguration();
  return (
    <TermsPage
      text={clubTermsText(configuration?.loyalty_terms)}
      scrollId="configTermsClub_ScrollView"
      buttonId="configTermsClub_Back_Button"
      styles={configClubTermsStyles}
    />
  );
}
