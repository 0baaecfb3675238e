/*
 * Draws a bar's actions as icon buttons and puts those that do not fit behind a More button.
 * layoutActions splits the list, and one run function serves icons and menu entries alike. The
 * menu is a part loaded separately; the button that was clicked is kept as its anchor, and that
 * anchor alone says whether the menu is open.
 */
import { useCallback, useState } from 'react';
import type { AppBarActionDefinition, IconGlyph } from '../../core/definition/appDefinition';
import type { BarIconStyle } from './appBarStyle';
import { BarIconButton } from './BarIconButton';
import { describeAppBarAction } from './describeAppBarAction';
import { layoutActions } from './layoutActions';
import { lazyView } from '../../platform/lazyView';
import { useOpenPart } from '../../ui/pageStack/useOpenPart';
import { useLazyPartMount } from './useLazyPartMount';
import { useRunAppBarAction } from './useRunAppBarAction';

const MORE: IconGlyph = { codePoint: 0xe5d4, fontFamily: 'MaterialIcons' };

// The menu's code arrives once the frame has settled, or when the menu first opens.
const overflowMenu = lazyView('overflowMenu', () =>
  import('./OverflowActionsMenu').then((module) => module.OverflowActionsMenu),
);

interface ActionsProps {
  readonly actions: readonly AppBarActionDefinition[];
  readonly icon: BarIconStyle;
}

/** An app bar's actions: all as icons while they fit, else two icons and a menu with the rest. */
export function AppBarActions({ actions, icon }: ActionsProps) {
  const run = useRunAppBarAction();
  // With three actions overflow is empty, so OverflowMenu and its hooks are not mounted at all;
  // with four, two go to each list.
  const { icons, overflow } = layoutActions(actions);
  return (
    <>
      {icons.map((action, index) => {
        const { label, glyph, fromDefinition } = describeAppBarAction(action);
        return (
          <BarIconButton
            key={index}
            label={label}
            glyph={glyph}
            fromDefinition={fromDefinition}
            icon={icon}
            onClick={() => run(action)}
          />
        );
      })}
      {overflow.length > 0 && <OverflowMenu actions={overflow} icon={icon} run={run} />}
    </>
  );
}

function OverflowMenu({
  actions,
  icon,
  run,
}: ActionsProps & { run: (action: AppBarActionDefinition) => void }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Mounted and open are separate: the view can be mounted with a null anchor, which means closed.
  const menuMounted = useLazyPartMount(overflowMenu, anchor !== null);
  // Keeps one identity across renders, as both useOpenPart and the menu receive it.
  const close = useCallback(() => setAnchor(null), []);
  // While the menu is open, a back press closes it instead of leaving the screen.
  useOpenPart(anchor !== null, close);
  return (
    <>
      <BarIconButton
        label="More"
        glyph={MORE}
        icon={icon}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(event) => setAnchor(event.currentTarget)}
      />
      {menuMounted && <overflowMenu.View actions={actions} anchor={anchor} onClose={close} run={run} />}
    </>
  );
}
