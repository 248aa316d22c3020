import { memo, type ChangeEvent, type KeyboardEvent } from 'react';
import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import Input from '@mui/material/Input';

/** The bar's height, reserved in the page's flow under the banner. */
const SEARCH_BAR_HEIGHT = 48;

// Names are typed as they are spelled: no correction, capitals or spell check; the keyboard's
// action key reads "search" and puts the keyboard away. No type="search", which adds a clear button.
const FIELD_ATTRIBUTES = {
  'aria-label': 'Search',
  autoComplete: 'off',
  autoCorrect: 'off',
  autoCapitalize: 'none',
  spellCheck: false,
  enterKeyHint: 'search',
} as const;

const closeKeyboard = (event: KeyboardEvent<HTMLInputElement>) => {
  if (event.key === 'Enter') event.currentTarget.blur();
};

/** The name search field, fixed under the banner; reports its whole text on every change. */
function SearchBar({ handleSearch }: Readonly<{ handleSearch: (text: string) => void }>) {
  const report = (event: ChangeEvent<HTMLInputElement>) => handleSearch(event.target.value);
  return (
    <Box sx={{ height: SEARCH_BAR_HEIGHT }}>
      <Box
        role="search"
        sx={(theme) => ({
          position: 'fixed',
          top: theme.mixins.toolbar.minHeight,
          left: 0,
          width: '100%',
          height: SEARCH_BAR_HEIGHT,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1,
          border: `1px solid ${theme.palette.grey[500]}`,
          borderRadius: '0 0 10px 10px',
          bgcolor: 'background.paper',
          zIndex: theme.zIndex.appBar,
        })}
      >
        <Icon aria-hidden sx={{ fontSize: 32, width: 32, height: 32, color: 'text.secondary' }}>
          search
        </Icon>
        <Input
          fullWidth
          placeholder="Search"
          onChange={report}
          onKeyDown={closeKeyboard}
          inputProps={FIELD_ATTRIBUTES}
        />
      </Box>
    </Box>
  );
}

export default memo(SearchBar);
