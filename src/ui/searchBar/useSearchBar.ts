// The search box's state: the typed text and its rows (asked after a pause, the latest text
// winning), the dropdown and its keyboard row, and a pick, which the box keeps when left.
import {
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
} from 'react';
import {
  SEARCH_DEBOUNCE_MS,
  pickedOption,
  selectionTexts,
  type DropdownOption,
  type SearchBarSelection,
} from './searchBarTypes';
import type { SearchBarWithResultsProps } from './SearchBarWithResults';

export function useSearchBar({
  onChange,
  onSelect,
  onSubmit,
  clearSearchTextOnSubmit,
}: Pick<
  SearchBarWithResultsProps,
  'onChange' | 'onSelect' | 'onSubmit' | 'clearSearchTextOnSubmit'
>) {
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

  return {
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
  };
}
