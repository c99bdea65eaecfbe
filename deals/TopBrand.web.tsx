import { fonts } from '../theme/fonts';
import { useThemeColors } from '../theme/useThemeColors';
import { LazyImage } from '../widgets/LazyImage.web';
import type { DealCardProps } from './dealSizes';
import { pictureOf, textOf } from '../services/dealFields';
import { addRules, pressHandlers } from './plainDom.web';

// The phone tile's boxes in plain elements.
addRules(`
.tb-tile{width:74px;height:117px;border-radius:34px;align-items:center;justify-content:center;padding:0 4px;box-shadow:0px 2px 3px rgba(0,0,0,0.20)}
.tb-tile:active{opacity:.9}
.tb-logo{width:60px;height:60px;border-radius:30px;overflow:hidden;background-color:#ffffff}
.tb-picture{display:block;width:60px;height:60px;border-radius:30px;object-fit:cover}
.tb-name{margin-top:8px;font-family:${fonts.medium};font-size:11px;text-align:center}
`);

/** The round-logo tile of the featured brands. */
export function TopBrand({ item, onDealPressed }: DealCardProps) {
  const theme = useThemeColors();
  const logo = pictureOf(item.businessLogo);
  return (
    <div
      className="pd-v pd-press tb-tile"
      data-testid="top-brand"
      tabIndex={0}
      style={{ backgroundColor: theme.section }}
      {...pressHandlers(() => onDealPressed(item))}
    >
      <div className="pd-v tb-logo">
        {logo != null && <LazyImage src={logo} className="tb-picture" testID="top-brand-logo" />}
      </div>
      <div className="pd-t pd-one tb-name" dir="auto" style={{ color: theme.heading }}>
        {textOf(item.businessName)}
      </div>
    </div>
  );
}
