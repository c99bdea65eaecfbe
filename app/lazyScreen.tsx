import { type ComponentType, type ReactElement, useEffect, useReducer } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../theme/fonts';
import { useThemeColors } from '../theme/useThemeColors';

/**
 * A screen whose code loads when it is first opened, so that the start-up bundle holds little
 * more than Home. On the web the code comes over the network: a failed load offers another try
 * instead of breaking the app.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  // The screen at once when its code is already here.
  ready: () => ComponentType<P> | undefined = () => undefined,
): (props: P) => ReactElement {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  let failed = false;

  const start = () =>
    (pending ??= load().then(
      (component) => {
        loaded = component;
      },
      () => {
        failed = true;
        pending = undefined;
      },
    ));

  return function LazyScreen(props: P) {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    const Screen = loaded ?? ready();
    const waiting = !Screen && !failed;
    useEffect(() => {
      if (!waiting) return;
      let live = true;
      start().then(() => live && redraw());
      return () => {
        live = false;
      };
    }, [waiting]);

    if (Screen) return <Screen {...props} />;
    if (failed)
      return (
        <LoadFailed
          onRetry={() => {
            failed = false;
            redraw();
          }}
        />
      );
    return <PageLoading />;
  };
}

function PageLoading() {
  const { background, link } = useThemeColors();
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <ActivityIndicator size="large" color={link} />
    </View>
  );
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { background, heading, link } = useThemeColors();
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <Text style={[styles.message, { color: heading }]}>No internet connection</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} hitSlop={12}>
        <Text style={[styles.retry, { color: link }]}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { fontFamily: fonts.medium, fontSize: 14, marginBottom: 12 },
  retry: { fontFamily: fonts.medium, fontSize: 14, textDecorationLine: 'underline' },
});

export type LaterScreens = typeof import('./laterScreens');

let laterScreens: LaterScreens | undefined;
const loadLaterScreens = () => import('./laterScreens').then((screens) => (laterScreens = screens));

/** One of the screens after start-up, loaded with the others when the first of them opens. */
export function laterScreen<P extends object>(pick: (screens: LaterScreens) => ComponentType<P>) {
  let picked: ComponentType<P> | undefined;
  const take = (screens: LaterScreens) => (picked ??= pick(screens));
  return lazyScreen(
    () => loadLaterScreens().then(take),
    () => (laterScreens ? take(laterScreens) : undefined),
  );
}

/** Fetches the code of the screens after start-up in the background, so that the first of them
 * opens without waiting for it. Each screen's own modules run when it opens, but for the deal
 * page's, run when the browser is next idle. */
export function preloadLaterScreens(): void {
  loadLaterScreens().then(
    (screens) => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(screens.warmDealPage);
    },
    () => {},
  );
}

/** Hands the code of the screens after start-up to `use` as soon as it is at hand. */
export function withLaterScreens(use: (screens: LaterScreens) => void): void {
  loadLaterScreens()
    .then(use)
    .catch(() => {});
}
