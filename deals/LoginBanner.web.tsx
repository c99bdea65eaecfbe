/*
 * Web counterpart of the login banner, built from plain elements with the same props. Its layout
 * rules are added once when the module loads, width is the only inline style, and a press on the
 * button goes through pressHandlers to onPressSubscribe.
 */
import { Asset } from 'expo-asset';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import type { LoginBannerProps } from './LoginBanner';
import { addRules, pressHandlers } from './plainDom.web';

export type { LoginBannerProps } from './LoginBanner';

/**
 * The bundler gives an asset reference here, not an address an img can load; Asset.fromModule
 * below turns it into one.
 */
const loginBannerPicture = require('../assets/HomeAssets/loginBanner.png');

// The phone banner's boxes in plain elements: its picture stretched behind, under its texts.
addRules(`
.lb-banner{align-self:center;margin-top:12px;height:96px;padding:0 18px;flex-direction:row;align-items:center;justify-content:space-between}
.lb-picture{position:absolute;inset:0;width:100%;height:100%;border-radius:10px;object-fit:fill;z-index:-1;display:block}
.lb-text{font-family:${fonts.medium};font-size:15px;color:#ffffff}
.lb-mbs{font-family:${fonts.bold};font-size:24px;color:${colors.button1}}
.lb-button{background-color:${colors.button1};border-radius:18px;padding:8px 22px}
.lb-button-text{font-family:${fonts.semiBold};font-size:14px;color:${colors.button1Text}}
`);

/** The signed-out offer on Home, with its Login button. */
export function LoginBanner({ width, onPressSubscribe }: LoginBannerProps) {
  // The absolute position takes the picture out of the flow, so the row spaces only the texts and
  // the button. The empty alt marks it as decoration for screen readers.
  return (
    <div className="pd-v lb-banner" style={{ width }}>
      <img
        className="lb-picture"
        src={Asset.fromModule(loginBannerPicture as number).uri}
        alt=""
        draggable={false}
      />
      <div className="pd-v">
        <div className="pd-t lb-text" dir="auto">
          Login Now & win
        </div>
        <div className="pd-t lb-mbs" dir="auto">
          100 MBs
        </div>
      </div>
      <button
        type="button"
        role="button"
        className="pd-v pd-press lb-button"
        {...pressHandlers(onPressSubscribe)}
      >
        <div className="pd-t lb-button-text" dir="auto">
          Login
        </div>
      </button>
    </div>
  );
}
