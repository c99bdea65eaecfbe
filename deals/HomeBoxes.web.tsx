import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { colors } from '../theme/colors';

import { fonts } from '../theme/fonts';
import { useThemeColors } from '../theme/useThemeColors';
import { ITEM_SHARE, PICTURE_RATIO, SLIDER_HEIGHT } from './carouselSizes';
import { addRules, pressHandlers } from './plainDom.web';

addRules(`
.hx-heading{font-family:${fonts.semiBold};font-size:18px;margin:12px 16px 0}
.hx-deal{padding:14px 16px 0}
.hx-brand{padding:0 4px}
.hx-reserved{align-self:center;margin-top:12px;border-radius:10px;overflow:hidden}
.hx-carousel{height:${SLIDER_HEIGHT}px;justify-content:center}
.hx-carousel-picture{align-self:center;border-radius:10px}
.hx-view-all{align-self:center;margin-top:16px;background-color:${colors.button1};border-radius:20px;padding:9px 28px}
.hx-view-all-text{font-family:${fonts.semiBold};font-size:14px;color:${colors.button1Text}}
.hx-end{height:80px}
`);

/** The plain boxes Home's page is built of, drawn as plain elements on the web. */
export function Column({ children }: { children: ReactNode }) {
  return <div className="pd-v">{children}</div>;
}

export function Heading({ children }: { children: string }) {
  const theme = useThemeColors();
  return (
    <div className="pd-t hx-heading" dir="auto" style={{ color: theme.heading }}>
      {children}
    </div>
  );
}

/** A list row's room around its card: a deal card, or a featured brand's tile. */
export function Cell({ kind, children }: { kind: 'deal' | 'brand'; children: ReactNode }) {
  return <div className={`pd-v ${kind === 'deal' ? 'hx-deal' : 'hx-brand'}`}>{children}</div>;
}

/** A banner's room, in the pictures' ground, until the banner is known. */
export function Reserved({
  testID,
  width,
  height,
}: {
  testID: string;
  width: number;
  height: number;
}) {
  const theme = useThemeColors();
  return (
    <div
      className="pd-v hx-reserved"
      data-testid={testID}
      style={{ backgroundColor: theme.pictureGround, width, height }}
    />
  );
}

/** The carousel's space, with the ground of its middle picture, until its banners are known. */
export function CarouselWaiting() {
  const { width: windowWidth } = useWindowDimensions();
  const theme = useThemeColors();
  const itemWidth = Math.round(windowWidth * ITEM_SHARE);
  return (
    <div className="pd-v hx-carousel" data-testid="carousel-waiting" style={{ width: windowWidth }}>
      <div
        className="pd-v hx-carousel-picture"
        style={{
          width: itemWidth,
          height: itemWidth / PICTURE_RATIO,
          backgroundColor: theme.pictureGround,
        }}
      />
    </div>
  );
}

/** The button under a deal list that opens the list's own tab. */
export function ViewAll({ onPress }: { onPress: () => void }) {
  return (
    <button
      type="button"
      role="button"
      className="pd-v pd-press hx-view-all"
      {...pressHandlers(onPress)}
    >
      <div className="pd-t hx-view-all-text" dir="auto">
        View All
      </div>
    </button>
  );
}

/** Room at a page's end, above the tab bar. */
export function EndSpace() {
  return <div className="pd-v hx-end" />;
}
