// The one search box with a dropdown of choices. It knows nothing of what it searches: the caller
// turns typed text into rows, a picked row into the box's text and value, and takes the value.
import { useInsertionEffect, type CSSProperties, type ReactNode, type Ref } from 'react';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import { useDevice } from '../device';
import { DropdownOptionsContainer, optionId } from './DropdownOptionsContainer';
import {
  DROPDOWN_MAX_WIDTH,
  REF_FUNCTION_ERROR,
  type DropdownOption,
  type PickedOption,
  type SearchBarSelection,
} from './searchBarTypes';
import { ensureSearchBarStyles, searchBarClass as c, type BoxColor } from './searchBarStyles';
import { useSearchBar } from './useSearchBar';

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
  useInsertionEffect(() => ensureSearchBarStyles(), []);
  const { isExtraSmallScreenSize } = useDevice();
  const {
    listId,
    text,
    options,
    isOpen,
    setIsOpen,
    isFocused,
    activeIndex,
    boxElement,
    attachBox,
    boxRect,
    type,
    focus,
    pick,
    blur,
    onKeyDown,
  } = useSearchBar({ onChange, onSelect, onSubmit, clearSearchTextOnSubmit });

  const ownClass =
    searchIcon === null ? 'searchbar-with-results-no-search-icon' : 'searchbar-with-results';
  const classes = [
    c.root,
    className ?? ownClass,
    isFocused && !className ? 'searchbar-with-results-selected' : '',
  ]
    .filter(Boolean)
    .join(' ');
  const ownLook = !className;
  const boxClasses = [
    c.box,
    ...(ownLook
      ? [
          c.ownBox,
          c.colour(color ?? 'paper'),
          compact ? c.compact : '',
          isOpen ? c.open : '',
          isFocused ? c.focused : '',
          disabled ? c.disabled : '',
        ]
      : []),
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

  return (
    <div
      ref={attachBox}
      className={classes}
      style={{ ...style, ...(isOpen ? expandedStyle : undefined) }}
    >
      <div className={boxClasses}>
        {searchIcon !== null && (
          <div aria-hidden className={c.icon}>
            {searchIcon ?? <SearchIcon fontSize={compact ? 'small' : 'medium'} />}
          </div>
        )}
        <input
          ref={ref}
          className={c.input}
          value={text}
          disabled={disabled}
          placeholder={placeholder}
          onChange={(event) => type(event.target.value)}
          onFocus={() => void focus()}
          onBlur={blur}
          onKeyDown={onKeyDown}
          aria-label={label ?? placeholder}
          role="combobox"
          aria-expanded={isOpen}
          aria-controls={listId}
          aria-autocomplete="list"
          aria-activedescendant={
            activeIndex !== undefined ? optionId(listId, activeIndex) : undefined
          }
          autoComplete="off"
          spellCheck={false}
        />
        {isFocused && text !== '' && (
          <IconButton
            size="small"
            aria-label="Clear search"
            // Keeps the focus in the box, so clearing is typing an empty text.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => type('')}
            className={c.clear}
          >
            {cancelButtonIcon ?? <CloseIcon fontSize="small" />}
          </IconButton>
        )}
      </div>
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
    </div>
  );
}
