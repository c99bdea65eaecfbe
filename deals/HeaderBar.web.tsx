/*
 * Draws the same bar for the browser, with plain elements and a style sheet in place of React
 * Native views. Props, texts and the useHeaderBar hook are shared with the phone bar, so the city
 * logic is not repeated here. The style rules are added once, when the module loads, and fixed
 * sizes live there. Colours that depend on the theme are set inline at each render.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Asset } from 'expo-asset';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { useThemeColors } from '../theme/useThemeColors';
import { TOUCH_TARGET } from '../widgets/touchTarget';
import type { HeaderBarProps } from './HeaderBar';
import { addRules, Glyph, pressHandlers } from './plainDom.web';
import { SelectCity } from './SelectCity';
import { useHeaderBar } from './useHeaderBar';

export type { HeaderBarProps } from './HeaderBar';

const giftPicture = require('../assets/MbsAssets/giftbox.png');

// The phone bar's boxes in plain elements.
addRules(`
.hb-bar{padding:8px 16px 10px}
.hb-top{flex-direction:row;align-items:center}
.hb-menu{min-width:${TOUCH_TARGET}px;min-height:${TOUCH_TARGET}px;align-items:center;justify-content:center;margin:${-(TOUCH_TARGET - 28) / 2}px}
.hb-title{flex:1 1 0%;margin-left:12px}
.hb-screen{font-family:${fonts.semiBold};font-size:18px}
.hb-city-row{flex-direction:row;align-items:center}
.hb-city{font-family:${fonts.medium};font-size:13px;margin-right:2px;flex-shrink:1}
.hb-mbs{flex-direction:row;align-items:center;background-color:${colors.normalText2};border-radius:999px;padding:4px 6px 4px 12px}
.hb-mbs-text{font-family:${fonts.semiBold};font-size:13px;color:#ffffff;margin-right:4px}
.hb-gift{display:block;width:24px;height:20px;object-fit:contain}
.hb-search{flex-direction:row;align-items:center;margin-top:10px;border-radius:22px;height:44px;padding:0 14px}
.hb-search-text{font-family:${fonts.regular};font-size:14px;margin-left:8px}
`);

/**
 * Turns the bundled picture's module number into an address that an img element can load. It runs
 * while the pill is drawn, so a bar without the pill does not resolve the picture.
 */
const giftUri = () => Asset.fromModule(giftPicture as number).uri;

export function HeaderBar({
  screenName,
  onSideMenuPressed,
  onSearchPressed,
  onMyRewardsPressed,
  onChangeCity,
}: HeaderBarProps) {
  const theme = useThemeColors();
  // Takes the same fields as the phone bar, so a change to what the hook returns has to be
  // followed in both.
  const {
    cityName,
    cityList,
    isPostPaid,
    totalMbs,
    show,
    pending,
    citiesFailed,
    onTitlePressed,
    onSelectCity,
    onHideCityPopup,
    onSelectedCityPressed,
    onRetry,
  } = useHeaderBar(onChangeCity);

  const textColor = theme.heading;

  // Title and search field are div elements, so tabIndex 0 is what lets the keyboard reach them;
  // the button elements can take focus by themselves. The gift picture has an empty alt because
  // the text beside it already says what the pill shows, and draggable is off so that a press with
  // a slight move does not start an image drag. The menu's negative margin gives back the room its
  // touch target takes beyond the 28px icon: a target of 48 would give a margin of -10px.
  return (
    <div className="pd-v hb-bar" style={{ backgroundColor: theme.section }}>
      <div className="pd-v hb-top">
        <button
          type="button"
          role="button"
          aria-label="Menu"
          className="pd-v pd-press hb-menu"
          {...pressHandlers(onSideMenuPressed)}
        >
          <Glyph set={Ionicons} name="menu" size={28} color={textColor} />
        </button>

        <div
          className="pd-v pd-press hb-title"
          data-testid="header-title"
          tabIndex={0}
          {...pressHandlers(onTitlePressed)}
        >
          <div className="pd-t pd-one hb-screen" dir="auto" style={{ color: textColor }}>
            {screenName}
          </div>
          <div className="pd-v hb-city-row">
            <div className="pd-t pd-one hb-city" dir="auto" style={{ color: theme.accent }}>
              {cityName}
            </div>
            <Glyph set={Entypo} name="chevron-down" size={16} color={theme.accent} />
          </div>
        </div>

        {isPostPaid === false && (
          <button
            type="button"
            role="button"
            className="pd-v pd-press hb-mbs"
            {...pressHandlers(onMyRewardsPressed)}
          >
            <div className="pd-t hb-mbs-text" dir="auto">{`${totalMbs} MBs`}</div>
            <img className="hb-gift" src={giftUri()} alt="" draggable={false} />
          </button>
        )}
      </div>

      <div
        role="search"
        tabIndex={0}
        className="pd-v pd-press hb-search"
        style={{ backgroundColor: theme.searchField }}
        {...pressHandlers(onSearchPressed)}
      >
        <Glyph set={Ionicons} name="search" size={18} color={colors.normalText1} />
        <div className="pd-t hb-search-text" dir="auto" style={{ color: theme.grey }}>
          Search for stores and restaurants
        </div>
      </div>

      {/* Made only while it shows, so that its module waits until then. */}
      {show && (
        <SelectCity
          show={show}
          data={cityList}
          selectedCity={pending.id}
          onSelectCity={onSelectCity}
          onHideCityPopup={onHideCityPopup}
          onSelectedCityPressed={onSelectedCityPressed}
          loadFailed={citiesFailed}
          onRetry={onRetry}
        />
      )}
    </div>
  );
}
