import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import type { IconGlyph } from '../../core/definition/appDefinition';
import { argbToCss, argbWithOpacity } from '../../ui/color';
import { Glyph } from '../../ui/Glyph';
import { useHolderReaction, useHolderState } from '../../base/useHolder';
import { useFrameSearch } from './frameSearchContext';

const BACK: IconGlyph = { codePoint: 0xe093, fontFamily: 'MaterialIcons' };
const SEARCH: IconGlyph = { codePoint: 0xe567, fontFamily: 'MaterialIcons' };

/**
 * The search bar's text field: every change of its text searches for the whole text. Closing the bar,
 * however it happens, clears the text and so returns the screen to its body.
 */
export function SearchField() {
  const { controller, bar } = useFrameSearch();
  const theme = useTheme();
  const { colors } = theme.app.definition;
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const open = useHolderState(bar) === 'open';

  useEffect(
    () =>
      bar.focus.attach({
        focus: () => input.current?.focus(),
        blur: () => input.current?.blur(),
      }),
    [bar],
  );
  // A focus asked for while the bar was still closed is given once the field can take it. This runs
  // after the effects of the same update have ended, so a closing menu that gives the focus back to its
  // button (as the overflow menu does when its entry opens the bar) does not take it from the field.
  useEffect(() => {
    if (open && bar.focus.wantsFocus) input.current?.focus();
  }, [open, bar]);

  useHolderReaction(bar, (state) => {
    if (state !== 'closed') return;
    setText('');
    void controller.search('');
  });

  const search = (query: string) => {
    setText(query);
    void controller.search(query);
  };
  const primary = argbToCss(colors.primary);
  const close = () => {
    search('');
    bar.closeBar();
  };

  return (
    <InputBase
      inputRef={input}
      value={text}
      onChange={(event) => search(event.target.value)}
      onKeyDown={(event) => {
        if (event.key !== 'Escape') return;
        event.preventDefault();
        close();
      }}
      placeholder="Search"
      fullWidth
      inputProps={{
        'aria-label': 'Search',
        autoCapitalize: 'none',
        autoCorrect: 'on',
        spellCheck: true,
        enterKeyHint: 'search',
      }}
      startAdornment={
        <IconButton aria-label="Close search" onClick={close}>
          <Glyph glyph={BACK} color={primary} mirrored={theme.direction === 'rtl'} />
        </IconButton>
      }
      endAdornment={
        <IconButton
          aria-label="Search"
          onClick={() => {
            void controller.search(text);
            bar.closeBar();
          }}
        >
          <Glyph glyph={SEARCH} color={primary} />
        </IconButton>
      }
      sx={{
        ...theme.typography.subtitle1,
        color: argbToCss(colors.onBackground),
        backgroundColor: argbToCss(colors.background),
        borderRadius: '4px',
        '& input::placeholder': { color: argbWithOpacity(colors.onBackground, 0.7), opacity: 1 },
      }}
    />
  );
}
