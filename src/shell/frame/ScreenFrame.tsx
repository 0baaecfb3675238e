import type { ReactNode } from 'react';
import type { ScreenDefinition } from '../../core/definition/appDefinition';
import { useScreenTitle } from '../../ui/pageStack/screenLayer';
import { FrameAppBar } from './FrameAppBar';
import { FrameBodyArea } from './FrameBodyArea';
import { FrameScaffold } from './FrameScaffold';

/** The frame of a screen that brings only its body: the fixed app bar above it. */
export function ScreenFrame({ screen, children }: { screen: ScreenDefinition; children?: ReactNode }) {
  useScreenTitle(screen.title);
  return (
    <FrameScaffold screen={screen}>
      <FrameAppBar screen={screen} />
      <FrameBodyArea>{children}</FrameBodyArea>
    </FrameScaffold>
  );
}
