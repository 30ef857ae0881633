// Browser build: the page in an iframe. The address the frame shows is reported at every load
// (the frame's own address when the page shares the app's origin, else the one it was given);
// scripts reach only pages of the app's own origin.
import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './webPageTypes';

function frameAddress(frame: HTMLIFrameElement | null, fallback: string): string {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : fallback;
  } catch {
    return fallback;
  }
}

export function WebPage({
  uri,
  geolocation = false,
  onNavigation,
  renderLoading,
  title = 'ExternalSite',
  testID,
  ref,
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loaded, setLoaded] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      inject(script: string) {
        try {
          const target = frame.current?.contentWindow as (Window & { eval(code: string): unknown }) | null;
          target?.eval(script);
        } catch {
          // A page of another origin keeps its data to itself.
        }
      },
    }),
    [],
  );

  return (
    <View style={styles.box}>
      <iframe
        ref={frame}
        src={uri}
        title={title}
        data-testid={testID}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        allow={geolocation ? 'geolocation' : undefined}
        onLoad={() => {
          setLoaded(true);
          onNavigation?.(frameAddress(frame.current, uri));
        }}
      />
      {!loaded && renderLoading && <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
