// A screen that throws while drawing shows a view the shopper can leave or retry, never a blank
// app; the crash reporter is told which screen failed and with what error. A screen whose code is
// still coming (see kit/loaders/deferred.tsx) shows the screen loader meanwhile, and one whose code
// could not be fetched shows the same error view: its retry fetches it again.
import { Component, type ComponentType, Fragment, type ErrorInfo, type ReactNode, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { MessageBox } from '../kit/buttons/MessageBox';
import { retryFailedLoads } from '../kit/loaders/deferred';
import { ScreenLoader } from '../kit/loaders/ScreenLoader';
import { Colors } from '../kit/theme/colors';
import { crash } from '../platform/crash';

export const SCREEN_ERROR_LABEL = 'Screen drawing error';

export function ScreenErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.frame} testID="screen-error">
      <MessageBox
        icon={{ name: 'exclamation-circle', color: Colors.doveGray2 }}
        title="Algo deu errado"
        text="Não foi possível mostrar esta tela."
        confirm={{ children: 'Tentar novamente', onPress: onRetry, testID: 'screen-error-retry' }}
      />
    </View>
  );
}

interface Props {
  route: string;
  children?: ReactNode;
}

interface State {
  failed: boolean;
  /** Each retry draws the screen anew, from its first state. */
  attempt: number;
}

export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    crash.log(`Screen ${this.props.route} failed while drawing`);
    if (info.componentStack) crash.log(`component stack:\n${info.componentStack.trim()}`);
    crash.recordError(SCREEN_ERROR_LABEL, `${this.props.route}: ${text}`);
  }

  retry = () => {
    retryFailedLoads();
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  render() {
    if (this.state.failed) return <ScreenErrorView onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

const guarded = new Map<string, ComponentType<never>>();

/** The route's screen inside its own error boundary and loader; one wrapper per route, made once. */
export function guardedScreen<P extends object>(route: string, Screen: ComponentType<P>): ComponentType<P> {
  const known = guarded.get(route);
  if (known) return known as unknown as ComponentType<P>;
  function Guarded(props: P) {
    return (
      <ScreenErrorBoundary route={route}>
        <Suspense fallback={<ScreenLoader />}>
          <Screen {...props} />
        </Suspense>
      </ScreenErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${route})`;
  guarded.set(route, Guarded as unknown as ComponentType<never>);
  return Guarded;
}

const styles = StyleSheet.create({
  frame: { flex: 1, padding: 20, justifyContent: 'center', backgroundColor: Colors.white },
});
