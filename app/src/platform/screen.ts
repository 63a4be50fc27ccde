import type { SafeHtml } from '../../../common/safeHtml.ts';

/**
 * The two content pages, which carry the same element ids, and the plain page shown when the
 * content could not be loaded.
 */
export type PageId = 'pagContenidos' | 'pagContenidosEN' | 'pagError';
export type Transition = 'slide' | 'none';

export interface PageShow {
  page: PageId;
  lang: 'es' | 'en';
  markup: SafeHtml;
  transition: Transition;
}

/** A tap on an element that carries `data-accion` (and optionally `data-arg`). */
export interface ScreenAction {
  name: string;
  arg: string | undefined;
}

/**
 * The screen framework: one content page at a time over the start page, its sections, popups and
 * left panel. Element operations act on the first element with the id and ignore unknown ids.
 * An element hidden, removed, rebuilt or turned off while it holds the focus first hands it to
 * the heading of the section shown (else the header title), so the focus never falls to the
 * page; a popup closing onto an opener that is gone does the same.
 */
export interface Screen {
  /** Replaces the shown page: before-show runs once the new page exists, after-show once it is in place. */
  showPage(show: PageShow): void;
  /**
   * Reads a page's markup ahead, while nothing waits for it: the next `showPage` of the same
   * markup only puts the page in place.
   */
  preparePage(markup: SafeHtml): void;
  onBeforeShow(fn: (page: PageId) => void): void;
  onAfterShow(fn: (page: PageId) => void): void;
  onAction(fn: (action: ScreenAction) => void): void;
  /** A tap on a link of inserted markup: it never opens inside the app's page. */
  onExternalLink(fn: (url: string) => void): void;

  show(id: string): void;
  hide(id: string): void;
  remove(id: string): void;
  setText(id: string, text: string): void;
  /**
   * Moves the focus to the element's own heading (its first h1 or h2), or to the element
   * `fallbackId` when it has none, without scrolling; a screen reader then starts reading there.
   * When nothing holds the focus yet (a page just built), it moves once the page's next frame
   * is drawn, unless the focus has gone elsewhere by then.
   */
  focusHeading(id: string, fallbackId: string): void;
  /**
   * Moves the focus back to the control last focused inside the element, when it is still
   * shown; tells whether it did. Coming back to a section, reading goes on where it was left.
   */
  focusLast(id: string): boolean;
  /** Moves the focus to the first control of the element's child at `index` (a list's entry). */
  focusEntry(id: string, index: number): void;
  /**
   * When the focus is on or inside `fromId`, hands it to the first control of the child at
   * `index` of `toId` (a list's entry), so that hiding `fromId` next drops nothing.
   */
  handFocus(fromId: string, toId: string, index: number): void;
  /** How far the shown page is scrolled down, in CSS pixels. */
  scrollOffset(): number;
  /** Scrolls the shown page to an offset (0: its top) at once. */
  scrollTo(offset: number): void;
  /**
   * Runs `fn` in a task after the page's next frame is drawn: work that need not hold up what
   * the frame shows.
   */
  afterNextFrame(fn: () => void): void;
  /**
   * The start page stays over the first content page, which takes no input meanwhile, until
   * this call (a section is ready): no empty page shows in between.
   */
  closeStartPage(): void;
  /**
   * Shows a section in the page that the start page still covers, so that the page is laid out
   * and drawn during the wait and the start page's lifting costs little. Without that cover it
   * does nothing: a section shows when it is asked for.
   */
  showUnderStartPage(id: string): void;
  setHtml(id: string, markup: SafeHtml): void;
  /** Scrolls an element's own scrolling region (a popup) back to its start. */
  scrollToStart(id: string): void;
  /** Inserts markup at the start or the end of an element, or right in front of it. */
  insertHtml(id: string, where: 'start' | 'end' | 'before', markup: SafeHtml): void;
  /** Value of a field, choice list or text area; null when the page lacks it. */
  getValue(id: string): string | null;
  setValue(id: string, value: string): void;
  /** Turns a control off (it takes no taps and says so) or on again. */
  setDisabled(id: string, disabled: boolean): void;
  /** Whether a check box is ticked; false when the page lacks it. */
  isChecked(id: string): boolean;
  /** Ticks or unticks a check box. */
  setChecked(id: string, checked: boolean): void;
  /** Marks a toggle button as pressed or not, for its look and for screen readers. */
  setPressed(id: string, pressed: boolean): void;

  /**
   * Opens a popup; only its own buttons (or Escape) close it. The focus then returns to the
   * control that opened it, or to the element `focusOnClose` (the first wrong field of a form).
   */
  openPopup(id: string, focusOnClose?: string): void;
  /**
   * Marks a field as wrong, with a message shown under it and read with it, or clears the mark
   * and its message (null).
   */
  setFieldError(id: string, message: string | null): void;
  closePopup(id: string): void;
  /** Closes the side panel, else the topmost open popup; tells whether there was one. */
  closeOpenPopup(): boolean;
  /** Opens the side panel; the rest of the page is inert until it closes. */
  openPanel(): void;
  closePanel(): void;
}
