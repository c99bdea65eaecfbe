import type { ReactNode } from 'react';

import { fonts } from '../theme/fonts';
import { useThemeColors } from '../theme/useThemeColors';
import { addRules } from './plainDom.web';

addRules(`
.hx-heading{font-family:${fonts.semiBold};font-size:18px;margin:12px 16px 0}
.hx-deal{padding:14px 16px 0}
.hx-brand{padding:0 4px}
.hx-reserved{align-self:center;margin-top:12px;border-radius:10px;overflow:hidden}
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
