/*
 * Web counterpart of the tab row, with the same props and the same controlled flow: tabIndex comes
 * in and a press reports its position through onTabPressed. The style rules are added once, when
 * the module loads, so only the colours that depend on the theme or the selection are set inline
 * at render.
 */
import { fonts } from '../theme/fonts';
import { useThemeColors } from '../theme/useThemeColors';
import type { HomeTabsProps } from './HomeTabs';
import { addRules, pressHandlers } from './plainDom.web';
import { HOME_TABS } from './useHomeLists';

export type { HomeTabsProps } from './HomeTabs';

// The phone row's boxes in plain elements, scrolling sideways like a horizontal scroll view.
addRules(`
.ht-row{flex-direction:row;flex-grow:0;flex-shrink:1;overflow-x:auto;overflow-y:hidden;transform:translateZ(0);scrollbar-width:none;margin-top:12px;padding:0 8px}
.ht-row::-webkit-scrollbar{display:none}
.ht-content{flex-direction:row}
.ht-tab{padding:8px 10px;border-bottom-width:2px;border-bottom-color:transparent}
.ht-text{font-family:${fonts.semiBold};font-size:15px}
`);

/** The row of Home's deal lists; the chosen one is underlined. */
export function HomeTabs({ tabIndex, onTabPressed }: HomeTabsProps) {
  const theme = useThemeColors();
  const accent = theme.accent;
  return (
    <div className="pd-v ht-row">
      <div className="pd-v ht-content">
        {HOME_TABS.map((title, index) => {
          // The tabIndex attribute on the div below is the DOM's focus setting, not the prop
          // compared here; 0 puts every tab in the keyboard order, whichever one is chosen.
          const selected = index === tabIndex;
          return (
            <div
              key={title}
              role="tab"
              aria-selected={selected}
              tabIndex={0}
              className="pd-v pd-press ht-tab"
              style={selected ? { borderBottomColor: accent } : undefined}
              {...pressHandlers(() => onTabPressed(index))}
            >
              <div
                className="pd-t ht-text"
                dir="auto"
                style={{ color: selected ? accent : theme.grey }}
              >
                {title}
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}
