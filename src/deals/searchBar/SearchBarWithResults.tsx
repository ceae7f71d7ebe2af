// The one search box with a dropdown of choices. It knows nothing of what it searches: the caller
// turns typed text into rows, a picked row into the box's text and value, and takes the value.
import {
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import { useDevice } from '../../ui';
import { DropdownOptionsContainer, optionId } from './DropdownOptionsContainer';
import {
  DROPDOWN_MAX_WIDTH,
  REF_FUNCTION_ERROR,
  SEARCH_DEBOUNCE_MS,
  pickedOption,
  selectionTexts,
  type DropdownOption,
  type PickedOption,
  type SearchBarSelection,
} from './searchBarTypes';

type BoxColor = 'primary' | 'secondary' | 'sherpa' | 'paper' | 'midnight';

export interface SearchBarWithResultsProps {
  placeholder?: string;
  disabled?: boolean;
  style?: CSSProperties;
  /** Added to the box's style while the dropdown is open. */
  expandedStyle?: CSSProperties;
  dropdownStyle?: CSSProperties;
  /** Replaces the box's own style classes. */
  className?: string;
  color?: BoxColor;
  /** Icon at the start of the box; `null` for none. */
  searchIcon?: ReactNode | null;
  cancelButtonIcon?: ReactNode;
  badge?: ReactNode;
  withBadge?: (text?: string) => boolean;
  hideNoResultOriginMessage?: boolean;
  clearSearchTextOnSubmit?: boolean;
  fullScreenForExtraSmallScreens?: boolean;
  /** Narrower padding and a smaller icon, so a short placeholder fits a half-width box. */
  compact?: boolean;
  /** Accessible name of the box; the placeholder when absent. */
  label?: string;
  onChange: (text?: string) => Promise<DropdownOption[] | undefined>;
  onSelect: (option: PickedOption) => Promise<SearchBarSelection>;
  onSubmit: (value?: string) => Promise<unknown> | void;
  /** Points at the box's input; a callback ref is refused. */
  ref?: Ref<HTMLInputElement>;
}

export function SearchBarWithResults({
  placeholder,
  disabled,
  style,
  expandedStyle,
  dropdownStyle,
  className,
  color,
  searchIcon,
  cancelButtonIcon,
  badge,
  withBadge,
  hideNoResultOriginMessage,
  clearSearchTextOnSubmit,
  compact,
  fullScreenForExtraSmallScreens,
  label,
  onChange,
  onSelect,
  onSubmit,
  ref,
}: SearchBarWithResultsProps) {
  if (typeof ref === 'function') throw new Error(REF_FUNCTION_ERROR);
  const { isExtraSmallScreenSize } = useDevice();
  const listId = useId();
  const [text, setText] = useState('');
  const [options, setOptions] = useState<DropdownOption[]>();
  const [isOpen, setIsOpen] = useState(false);
  const [isFocused, setIsFocused] = useState(false);
  const [activeIndex, setActiveIndex] = useState<number>();
  const box = useRef<HTMLDivElement | null>(null);
  const [boxElement, setBoxElement] = useState<HTMLDivElement | null>(null);
  const attachBox = useCallback((element: HTMLDivElement | null) => {
    box.current = element;
    setBoxElement(element);
  }, []);
  // The box's place on the screen when the dropdown opens: the rows take its width, or the
  // screen's from its left edge.
  const [boxRect, setBoxRect] = useState<{ left: number; width?: number; below?: number }>({
    left: 0,
  });
  const openDropdown = (open: boolean) => {
    if (open) {
      const rect = box.current?.getBoundingClientRect();
      setBoxRect({
        left: rect?.left ?? 0,
        width: rect?.width || undefined,
        below: rect && window.innerHeight ? window.innerHeight - rect.bottom - 16 : undefined,
      });
    }
    setIsOpen(open);
  };

  // Bumped whenever the latest text changes: by typing, and by a pick, so that rows still on
  // their way for text typed before the pick cannot reopen the dropdown over what comes next.
  const textVersion = useRef(0);
  // The shown text for handlers that may run before the next render.
  const shownText = useRef('');
  const show = (value: string) => {
    shownText.current = value;
    setText(value);
  };
  const lastPick = useRef<string | undefined>(undefined);
  const picking = useRef(false);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const callbacks = useRef({ onChange, onSelect, onSubmit });
  useLayoutEffect(() => {
    callbacks.current = { onChange, onSelect, onSubmit };
  });

  useEffect(() => () => clearTimeout(debounce.current), []);

  const type = (value: string) => {
    const version = ++textVersion.current;
    show(value);
    setActiveIndex(undefined);
    clearTimeout(debounce.current);
    debounce.current = setTimeout(async () => {
      let rows: DropdownOption[] | undefined;
      try {
        rows = await callbacks.current.onChange(value);
      } catch {
        return; // the rows shown stay
      }
      if (version !== textVersion.current) return;
      setOptions(rows);
      openDropdown(value !== '');
    }, SEARCH_DEBOUNCE_MS);
  };

  const focus = async () => {
    setIsFocused(true);
    const asked = textVersion.current;
    let rows: DropdownOption[] | undefined;
    try {
      rows = await callbacks.current.onChange(shownText.current);
    } catch {
      return;
    }
    if (asked !== textVersion.current || !Array.isArray(rows)) return;
    setOptions(rows);
    openDropdown(true);
  };

  const pick = async (option: DropdownOption) => {
    textVersion.current += 1;
    clearTimeout(debounce.current);
    setIsOpen(false);
    setActiveIndex(undefined);
    picking.current = true;
    let selection: SearchBarSelection;
    try {
      selection = await callbacks.current.onSelect(pickedOption(option));
    } catch {
      return;
    }
    const { shown, submitted } = selectionTexts(selection);
    if (clearSearchTextOnSubmit) {
      show('');
      lastPick.current = undefined;
    } else {
      show(shown);
      lastPick.current = shown;
    }
    await callbacks.current.onSubmit(submitted);
  };

  const blur = () => {
    setIsFocused(false);
    if (!picking.current && shownText.current === '') {
      // The caller drops the choice, so the box must not bring it back later.
      lastPick.current = undefined;
      void callbacks.current.onSubmit(undefined);
    } else if (lastPick.current !== undefined && lastPick.current !== shownText.current) {
      // Typing over a pick and leaving keeps the pick.
      show(lastPick.current);
    }
    picking.current = false;
    if (clearSearchTextOnSubmit) {
      show('');
      lastPick.current = undefined;
    }
    setIsOpen(false);
    setActiveIndex(undefined);
  };

  const rows = isOpen ? (options ?? []) : [];
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      if (rows.length === 0) return;
      event.preventDefault();
      const step = event.key === 'ArrowDown' ? 1 : -1;
      const from = activeIndex ?? (step === 1 ? -1 : rows.length);
      setActiveIndex((from + step + rows.length) % rows.length);
    } else if (event.key === 'Enter' && activeIndex !== undefined && rows[activeIndex]) {
      event.preventDefault();
      void pick(rows[activeIndex]);
    } else if (event.key === 'Escape') {
      setIsOpen(false);
      setActiveIndex(undefined);
    }
  };

  const ownClass =
    searchIcon === null ? 'searchbar-with-results-no-search-icon' : 'searchbar-with-results';
  const classes = [
    className ?? ownClass,
    isFocused && !className ? 'searchbar-with-results-selected' : '',
  ]
    .filter(Boolean)
    .join(' ');

  const fullScreen = fullScreenForExtraSmallScreens && isExtraSmallScreenSize;
  const dropdownPlacement: CSSProperties = fullScreen
    ? {
        width: '100vw',
        left: -boxRect.left,
      }
    : boxRect.width
      ? { width: boxRect.width, left: 0 }
      : { width: '100%', maxWidth: DROPDOWN_MAX_WIDTH, left: 0 };

  const palette = color ?? 'paper';
  const ownLook = !className;

  return (
    <Box
      ref={attachBox}
      className={classes}
      sx={{ position: 'relative', width: '100%' }}
      style={{ ...style, ...(isOpen ? expandedStyle : undefined) }}
    >
      <Box
        sx={
          ownLook
            ? {
                display: 'flex',
                alignItems: 'center',
                gap: 0.5,
                minHeight: 48,
                px: compact ? 1 : 1.5,
                bgcolor: `${palette}.main`,
                color: palette === 'paper' ? 'midnight.main' : `${palette}.contrastText`,
                borderRadius: isOpen ? '12px 12px 0 0' : '12px',
                border: '2px solid',
                borderColor: isFocused ? 'primary.main' : 'transparent',
                opacity: disabled ? 0.6 : 1,
                transition: 'border-color 0.15s',
              }
            : { display: 'flex', alignItems: 'center', gap: 0.5 }
        }
      >
        {searchIcon !== null && (
          <Box aria-hidden sx={{ display: 'flex', color: 'sherpa.main' }}>
            {searchIcon ?? <SearchIcon fontSize={compact ? 'small' : 'medium'} />}
          </Box>
        )}
        <InputBase
          inputRef={ref}
          value={text}
          disabled={disabled}
          placeholder={placeholder}
          onChange={(event) => type(event.target.value)}
          onFocus={() => void focus()}
          onBlur={blur}
          onKeyDown={onKeyDown}
          inputProps={{
            'aria-label': label ?? placeholder,
            role: 'combobox',
            'aria-expanded': isOpen,
            'aria-controls': listId,
            'aria-autocomplete': 'list',
            'aria-activedescendant':
              activeIndex !== undefined ? optionId(listId, activeIndex) : undefined,
            autoComplete: 'off',
            spellCheck: false,
          }}
          sx={{
            flex: 1,
            color: 'inherit',
            fontSize: 16,
            '& input::placeholder': { color: 'sherpa.main', opacity: 1 },
          }}
        />
        {isFocused && text !== '' && (
          <IconButton
            size="small"
            aria-label="Clear search"
            // Keeps the focus in the box, so clearing is typing an empty text.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => type('')}
            sx={{ color: 'sherpa.main' }}
          >
            {cancelButtonIcon ?? <CloseIcon fontSize="small" />}
          </IconButton>
        )}
      </Box>
      <DropdownOptionsContainer
        id={listId}
        options={options}
        isOpen={isOpen}
        close={() => setIsOpen(false)}
        setSelectedValue={(option) => void pick(option)}
        activeIndex={activeIndex}
        badge={badge}
        withBadge={withBadge}
        hideNoResultOriginMessage={hideNoResultOriginMessage}
        style={{
          ...dropdownPlacement,
          // The rows scroll within what is left of the screen under the box.
          ...(boxRect.below ? { maxHeight: Math.max(160, Math.min(360, boxRect.below)) } : {}),
          ...dropdownStyle,
        }}
        anchor={boxElement}
      />
    </Box>
  );
}
