/*
 * Draws the tab bar for the web from plain div elements, styled by class rules that are added to
 * the page once, when the module loads. Navigation and the choice of picture still come from
 * tabActions and tabPicture. What a pressable and an image component would do is rebuilt here:
 * holdHandlers turns pointer, click and key events into presses and long presses, uriOf gives a
 * picture's URL, and SVG filters do the tinting. The hold timer and the held tab are module
 * variables shared by all the tabs.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Asset } from 'expo-asset';
import type { KeyboardEvent, MouseEvent, PointerEvent } from 'react';
import { Dimensions, type ImageSourcePropType } from 'react-native';

import { useIsDarkMode } from '../state/AppContext';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { useThemeColors } from '../theme/useThemeColors';
import { TAB_BAR_HEIGHT, tabActions, tabItems, tabPicture } from './bottomTabItems';

export { TAB_BAR_HEIGHT } from './bottomTabItems';

// The bar is drawn again on every tab change: plain elements cost far less than the components
// of a pressable, a picture and a text each. The first rules are react-native-web's defaults for
// a view and a text.
const RULES = `
.tb-v{align-content:flex-start;align-items:stretch;background-color:transparent;border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;padding:0;position:relative;text-decoration:none;z-index:0}
.tb-t{background-color:transparent;border:0 solid black;box-sizing:border-box;color:black;display:inline;font:14px System;list-style:none;margin:0;padding:0;position:relative;text-align:start;text-decoration:none;white-space:pre-wrap;overflow-wrap:break-word}
.tb-bar{position:absolute;left:0;bottom:0;height:${TAB_BAR_HEIGHT}px;flex-direction:row;border-top-left-radius:16px;border-top-right-radius:16px}
.tb-light{background-color:${colors.sectionBackgound1};border-width:1.5px;border-color:#e6e6e6;box-shadow:0px -2px 6px rgba(0,0,0,0.08)}
.tb-dark{background-color:${colors.sectionBackgound2};border-width:1px;border-color:#3e3f42}
.tb-item{flex:1;align-items:center;justify-content:center;cursor:pointer;touch-action:manipulation}
.tb-icon{width:22.5px;height:22.5px;background-size:contain;background-position:center;background-repeat:no-repeat}
.tb-filters{position:absolute;height:0;width:0;visibility:hidden}
.tb-label{font-family:${fonts.regular};font-size:13px;margin-top:4px}
`;
// Without a DOM, as when rendering on a server, there is no page to add the rules to.
if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.textContent = RULES;
  document.head.appendChild(sheet);
}

/**
 * Each drawing asks for every tab's picture, so a URL is looked up once per source and then kept.
 */
const uris = new Map<ImageSourcePropType, string>();
function uriOf(source: ImageSourcePropType): string {
  let uri = uris.get(source);
  if (uri == null) {
    uri = Asset.fromModule(source as number).uri;
    uris.set(source, uri);
  }
  return uri;
}

// As long as a press must be held to count as a long one. One pointer holds a tab at a time.
const LONG_PRESS_MS = 500;
/**
 * Kept outside the component because each drawing makes new handlers, and a hold must outlast a
 * redraw between pointer down and up.
 */
let holdTimer: ReturnType<typeof setTimeout> | undefined;
let heldTab: EventTarget | null = null;
/**
 * clearTimeout ignores undefined and timers that have already run, so this may be called at any
 * moment.
 */
const stopHold = () => clearTimeout(holdTimer);

/**
 * A tap of 200 ms: pointer up clears the timer, heldTab is still null, and the click calls
 * onPress. A hold of 600 ms: the timer fires at 500, sets heldTab and calls onLongPress, and the
 * click after the release is swallowed, so one hold never counts as both.
 */
function holdHandlers(onPress: () => void, onLongPress: () => void) {
  return {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      stopHold();
      // A long press that ends off the tab brings no click to clear this, and the next tap would
      // otherwise be swallowed.
      heldTab = null;
      // React sets currentTarget only while the handler runs, so the timer needs its own copy.
      const tab = event.currentTarget;
      holdTimer = setTimeout(() => {
        heldTab = tab;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerUp: stopHold,
    onPointerCancel: stopHold,
    onPointerLeave: stopHold,
    onClick: (event: MouseEvent<HTMLElement>) => {
      if (heldTab === event.currentTarget) heldTab = null;
      else onPress();
    },
    // A focused tab is pressed by Enter or Space, once.
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // Keeps Space from scrolling the page. A div gets no click from these keys as a button
      // element does, so the press is made here.
      event.preventDefault();
      onPress();
    },
  };
}

// The tints, as filters that paint a picture's opaque parts in one colour.
const tints = [...new Set(tabItems.flatMap((item) => (item.tint ? Object.values(item.tint) : [])))];
/**
 * A colour's place in tints names its filter, the first being tb-tint-0. A tint must therefore
 * come from tabItems: for any other, indexOf gives -1 and no filter matches.
 */
const tintId = (color: string) => `tb-tint-${tints.indexOf(color)}`;
/**
 * Made once, so React can skip the unchanged element at each redraw. feFlood fills the area with
 * the colour, and feComposite keeps it only where the picture is opaque.
 */
const tintFilters = (
  <svg className="tb-filters" aria-hidden>
    <defs>
      {tints.map((color) => (
        <filter key={color} id={tintId(color)}>
          <feFlood floodColor={color} />
          <feComposite in2="SourceAlpha" operator="in" />
        </filter>
      ))}
    </defs>
  </svg>
);

export function BottomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const isDarkMode = useIsDarkMode();
  const theme = useThemeColors();
  return (
    <div
      className={`tb-v tb-bar ${isDarkMode ? 'tb-dark' : 'tb-light'}`}
      style={{ width: Dimensions.get('window').width }}
    >
      {tintFilters}
      {state.routes.map((route, index) => {
        // Matched by position, so a route without an item at its index is not drawn.
        const item = tabItems[index];
        if (!item) return null;
        const { options } = descriptors[route.key];
        const focused = state.index === index;
        const { onPress, onLongPress } = tabActions(navigation, route, focused);
        const { picture, tintColor } = tabPicture(item, focused, isDarkMode);
        const uri = uriOf(picture);
        return (
          <div
            key={route.key}
            role="button"
            tabIndex={0}
            aria-selected={focused}
            aria-label={options.tabBarAccessibilityLabel}
            data-testid={options.tabBarButtonTestID}
            className="tb-v tb-item"
            {...holdHandlers(onPress, onLongPress)}
          >
            <div
              className="tb-v tb-icon"
              style={{
                backgroundImage: `url("${uri}")`,
                filter: tintColor != null ? `url(#${tintId(tintColor)})` : undefined,
              }}
            />
            <div
              className="tb-t tb-label"
              dir="auto"
              style={{ color: focused ? theme.accent : theme.grey }}
            >
              {item.label}
            </div>
          </div>
        );
      })}
    </div>
  );
}
