import type { SafeHtml } from '../../../../common/safeHtml.ts';
import type { PageId, PageShow, Screen, ScreenAction } from '../screen.ts';
import type * as dialogsCode from './screenDialogs.ts';
import type { ScreenDialogs, ScreenParts } from './screenDialogs.ts';

type DialogsModule = typeof dialogsCode;

const DURACION_FUNDIDO = 250;
/** The longest the popups' code waits for a quiet moment after the start page has gone. */
const ESPERA_DIALOGOS_MS = 3000;
const ELEMENT_NODE = 1;
const CAMPOS = new Set(['INPUT', 'SELECT', 'TEXTAREA']);
const CONTROLES = 'button, a[href], input, select, textarea, summary, [tabindex]';

// The screen may run on a document of another window (tests), so no global DOM classes.
const isHtmlElement = (el: Element | null | undefined): el is HTMLElement =>
  el !== null && el !== undefined && typeof (el as HTMLElement).focus === 'function';

/**
 * The screen framework on the DOM. Pages are built from trusted markup into `root`; taps reach
 * the app through one delegated listener that reads `data-accion` and `data-arg`. The popups,
 * the side menu, field notes, page slide and alert fading are a chunk of their own
 * (`screenDialogs.ts`): what is asked of them before it is in runs once it is, in order.
 */
export class DomScreen implements Screen, ScreenParts {
  private beforeFns: ((page: PageId) => void)[] = [];
  private afterFns: ((page: PageId) => void)[] = [];
  private actionFns: ((action: ScreenAction) => void)[] = [];
  private linkFns: ((url: string) => void)[] = [];
  readonly openers = new Map<string, Element | null>();
  /** The menu asked to open before the popups' code, which opens it, came. */
  private panelAsked = false;
  /** The control focused last in each section, by the section's id. */
  private lastFocus = new Map<string, Element>();
  /** The start page while it covers the first content page. */
  private cover: Element[] = [];
  /** Set while the focus is moved off a control that goes: no reader's place. */
  private sheltering = false;
  /** The page shown last, kept rather than looked up at every element operation. */
  private shown: HTMLElement | null = null;
  /**
   * Whether the shown page is known to sit at its top: no scroll and no input since it was
   * built or scrolled back. Reading or setting the offset forces a layout, which a page at its
   * top can do without.
   */
  private atTop = true;
  /** Counts heading focus requests: a deferred one gives way to any later one. */
  private focusTurn = 0;
  private dialogs: ScreenDialogs | null = null;
  private dialogsLoading = false;
  /** What was asked of the popups' code before it came, in order. */
  private pending: ((dialogs: ScreenDialogs) => void)[] = [];
  /**
   * The popups asked to open before their code came: no other can be open, so the back key
   * knows from these alone whether it closes one.
   */
  private asked = new Set<string>();
  private quietFns: (() => void)[] = [];
  /** A page read ahead, with the markup it was read from. */
  private prepared: { markup: SafeHtml; page: HTMLElement } | null = null;

  constructor(
    readonly doc: Document,
    readonly root: HTMLElement,
    private readonly loadDialogs: () => Promise<DialogsModule> = () => import('./screenDialogs.ts'),
  ) {
    root.addEventListener('click', (event) => this.onClick(event));
    root.addEventListener('focusin', (event) => {
      const section = (event.target as Element | null)?.closest?.('section[id]');
      if (section && !this.sheltering) this.lastFocus.set(section.id, event.target as Element);
    });
    doc.addEventListener('keydown', (event) => {
      if (event.key === 'Escape' && this.panelIsOpen()) this.closePanel();
    });
    // The scroll event comes a frame late: a tap or key may scroll the page (or follow a
    // scroll into view) before it, so any input counts as a scroll.
    for (const type of ['pointerdown', 'touchstart', 'wheel', 'keydown', 'click', 'focusin'])
      root.addEventListener(type, () => (this.atTop = false), { capture: true, passive: true });
  }

  preparePage(markup: SafeHtml): void {
    this.prepared = { markup, page: this.parsePage(markup) };
  }

  private parsePage(markup: SafeHtml): HTMLElement {
    const template = this.doc.createElement('template');
    template.innerHTML = markup.value;
    const page = template.content.firstElementChild as HTMLElement | null;
    if (!page) throw new Error('Page markup has no root element');
    return page;
  }

  showPage(show: PageShow): void {
    const ready = this.prepared?.markup === show.markup ? this.prepared.page : null;
    this.prepared = null;
    const page = ready ?? this.parsePage(show.markup);
    const previous = [...this.root.children].filter((el) => el !== page);
    this.doc.documentElement.lang = show.lang;
    this.openers.clear();
    // What was asked of the popups of the page that goes is moot on the new one.
    this.pending = [];
    this.asked.clear();
    this.panelAsked = false;
    this.lastFocus.clear();
    // The start page is the one not built here; it stays over a content page until its first
    // section is ready, so that no page without a section ever shows.
    this.cover =
      show.page === 'pagError'
        ? []
        : previous.filter((el) => !el.classList.contains('pagina-activa'));
    page.classList.add('pagina-activa');
    page.inert = this.cover.length > 0;
    this.root.append(page);
    this.shown = page;
    this.atTop = true;
    page.addEventListener(
      'scroll',
      () => {
        if (page === this.shown) this.atTop = false;
      },
      { passive: true },
    );
    for (const fn of this.beforeFns) fn(show.page);

    const done = () => {
      for (const el of previous) if (!this.cover.includes(el)) el.remove();
      for (const fn of this.afterFns) fn(show.page);
    };
    const animate =
      show.transition === 'slide' && previous.length > this.cover.length && !this.reducedMotion();
    // Before its code is in (long before any page change, as a rule) the page comes in at once.
    if (animate && this.dialogs) this.dialogs.slide(previous, page, done);
    else done();
  }

  onBeforeShow(fn: (page: PageId) => void): void {
    this.beforeFns.push(fn);
  }
  onAfterShow(fn: (page: PageId) => void): void {
    this.afterFns.push(fn);
  }
  onAction(fn: (action: ScreenAction) => void): void {
    this.actionFns.push(fn);
  }
  onExternalLink(fn: (url: string) => void): void {
    this.linkFns.push(fn);
  }

  show(id: string): void {
    const el = this.find(id);
    if (el) el.hidden = false;
  }
  hide(id: string): void {
    const el = this.find(id);
    if (!el) return;
    this.keepFocusOut(el);
    el.hidden = true;
  }
  remove(id: string): void {
    const el = this.find(id);
    if (!el) return;
    this.keepFocusOut(el);
    el.remove();
  }
  setText(id: string, text: string): void {
    const el = this.find(id);
    if (!el) return;
    // A badge keeps its screen-reader suffix; only its number changes.
    const target = el.querySelector<HTMLElement>(':scope > .badge-numero') ?? el;
    target.textContent = text;
  }
  focusHeading(id: string, fallbackId: string): void {
    const heading = this.find(id)?.querySelector<HTMLElement>('h1, h2');
    const target = heading ?? this.find(fallbackId);
    if (!target || target.closest('[hidden]')) return;
    // A heading is no control: it takes the focus from code only.
    if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
    const turn = ++this.focusTurn;
    if (!this.nothingFocused()) {
      target.focus({ preventScroll: true });
      return;
    }
    // No reader's place to keep (a page just built): focusing now would lay the whole page
    // out inside this task; once its frame is drawn the layout is there already. A focus
    // moved meanwhile, or a later heading, wins.
    this.afterNextFrame(() => {
      if (turn !== this.focusTurn || !this.nothingFocused()) return;
      if (target.isConnected && !target.closest('[hidden]')) target.focus({ preventScroll: true });
    });
  }
  focusLast(id: string): boolean {
    const el = this.lastFocus.get(id);
    if (!isHtmlElement(el) || !this.usable(el) || !this.find(id)?.contains(el)) return false;
    el.focus({ preventScroll: true });
    return true;
  }
  focusEntry(id: string, index: number): void {
    const entry = this.find(id)?.children[index];
    const target = entry?.matches(CONTROLES) ? entry : entry?.querySelector(CONTROLES);
    if (isHtmlElement(target) && this.usable(target)) target.focus({ preventScroll: true });
  }
  handFocus(fromId: string, toId: string, index: number): void {
    if (this.find(fromId)?.contains(this.doc.activeElement)) this.focusEntry(toId, index);
  }
  scrollOffset(): number {
    return this.atTop ? 0 : (this.currentPage()?.scrollTop ?? 0);
  }
  scrollTo(offset: number): void {
    const page = this.currentPage();
    if (!page || (offset === 0 && this.atTop)) return;
    page.scrollTop = offset;
    this.atTop = offset === 0;
  }
  closeStartPage(): void {
    const cover = this.cover;
    if (cover.length === 0) return;
    this.cover = [];
    this.whenQuiet(() => {
      this.fetchDialogs();
      for (const fn of this.quietFns) fn();
    });
    const page = this.currentPage();
    if (page) page.inert = false;
    for (const el of cover) {
      // While it fades, taps and readers go through it to the page.
      (el as HTMLElement).inert = true;
      if (typeof el.animate !== 'function' || this.reducedMotion()) el.remove();
      else
        el.animate([{ opacity: 1 }, { opacity: 0 }], DURACION_FUNDIDO).finished.then(
          () => el.remove(),
          () => el.remove(),
        );
    }
  }
  showUnderStartPage(id: string): void {
    if (this.cover.length > 0) this.show(id);
  }
  setHtml(id: string, markup: SafeHtml): void {
    const el = this.find(id);
    if (!el) return;
    this.keepFocusOut(el, { inside: true });
    el.innerHTML = markup.value;
  }
  scrollToStart(id: string): void {
    const el = this.find(id);
    if (el) el.scrollTop = 0;
  }
  insertHtml(id: string, where: 'start' | 'end' | 'before', markup: SafeHtml): void {
    const position = { start: 'afterbegin', end: 'beforeend', before: 'beforebegin' } as const;
    this.find(id)?.insertAdjacentHTML(position[where], markup.value);
  }
  getValue(id: string): string | null {
    return this.field(id)?.value ?? null;
  }
  setValue(id: string, value: string): void {
    const el = this.field(id);
    if (el) el.value = value;
  }
  isChecked(id: string): boolean {
    const el = this.find(id);
    return el?.tagName === 'INPUT' && (el as HTMLInputElement).checked;
  }
  setChecked(id: string, checked: boolean): void {
    const el = this.find(id);
    if (el?.tagName === 'INPUT') (el as HTMLInputElement).checked = checked;
  }
  setPressed(id: string, pressed: boolean): void {
    this.find(id)?.setAttribute('aria-pressed', String(pressed));
  }

  setDisabled(id: string, disabled: boolean): void {
    const el = this.find(id);
    if (!el || !('disabled' in el)) return;
    if (disabled) this.keepFocusOut(el);
    (el as HTMLButtonElement).disabled = disabled;
  }

  openPopup(id: string, focusOnClose?: string): void {
    const opener = this.doc.activeElement;
    if (!this.dialogs && this.find(id)?.tagName === 'DIALOG') this.asked.add(id);
    this.withDialogs((d) => d.openPopup(id, focusOnClose, opener));
  }
  setFieldError(id: string, message: string | null): void {
    this.withDialogs((d) => d.setFieldError(id, message));
  }
  closePopup(id: string): void {
    this.asked.delete(id);
    this.withDialogs((d) => d.closePopup(id));
  }

  closeOpenPopup(): boolean {
    if (this.panelIsOpen() || this.panelAsked) {
      this.closePanel();
      return true;
    }
    if (this.dialogs) return this.dialogs.closeTop();
    const last = [...this.asked].at(-1);
    if (last === undefined) return false;
    this.asked.delete(last);
    this.withDialogs((d) => d.closeTop());
    return true;
  }

  /**
   * Runs `fn` in the first quiet moment after the start page has gone, with the popups' code
   * fetched: the platform's other first-use code comes then too.
   */
  afterStart(fn: () => void): void {
    this.quietFns.push(fn);
  }

  openPanel(): void {
    if (this.panelIsOpen()) return;
    const opener = this.doc.activeElement;
    this.panelAsked = true;
    this.withDialogs((d) => {
      if (!this.panelAsked) return;
      this.panelAsked = false;
      d.openPanel(opener);
    });
  }
  closePanel(): void {
    this.panelAsked = false;
    this.dialogs?.closePanel();
  }

  /**
   * Before an element stops holding the focus (hidden, removed, turned off, or its content
   * rebuilt with `inside`), the focus moves to what stays: the shown section's heading, else
   * the header title.
   */
  private keepFocusOut(el: HTMLElement, { inside = false } = {}): void {
    const active = this.doc.activeElement;
    if (!active || !el.contains(active) || (inside && active === el)) return;
    this.shelter(this.refuge(el));
  }

  shelter(target: HTMLElement | null): void {
    this.sheltering = true;
    try {
      target?.focus({ preventScroll: true });
    } finally {
      this.sheltering = false;
    }
  }

  /** The heading of the section shown, outside `leaving`; else the header title. */
  refuge(leaving?: HTMLElement): HTMLElement | null {
    const section = this.currentPage()?.querySelector('section[id]:not([hidden])');
    const headings = section?.querySelectorAll<HTMLElement>('h1, h2') ?? [];
    const heading = [...headings].find((h) => !leaving?.contains(h) && this.usable(h));
    const target = heading ?? this.find('titulo');
    if (!target || !this.usable(target) || leaving?.contains(target)) return null;
    if (!target.hasAttribute('tabindex') && !target.matches(CONTROLES)) target.tabIndex = -1;
    return target;
  }

  private nothingFocused(): boolean {
    const active = this.doc.activeElement;
    return active === null || active === this.doc.body;
  }

  /** Runs `fn` in a task after the next frame, when the page's layout is up to date. */
  afterNextFrame(fn: () => void): void {
    const win = this.doc.defaultView;
    if (!win) fn();
    else win.requestAnimationFrame(() => win.setTimeout(fn, 0));
  }

  /** Connected, shown, not turned off: an element that can hold the focus now. */
  usable(el: HTMLElement): boolean {
    if (!el.isConnected || el.closest('[hidden], [inert], dialog:not([open])')) return false;
    return !(el as HTMLButtonElement).disabled;
  }

  private panelIsOpen(): boolean {
    const panel = this.find('left_panel');
    return panel !== null && !panel.hidden;
  }

  /** The element with the id on the page shown last: both pages carry the same ids. */
  find(id: string): HTMLElement | null {
    const page = this.currentPage();
    // The document's own lookup is fast; it finds the old page's element during a slide.
    const first = this.doc.getElementById(id);
    if (!first || !page) return null;
    if (page.contains(first)) return first;
    // Ids are the app's own names; quotes and backslashes are escaped all the same.
    const selector = `[id="${id.replace(/["\\]/g, '\\$&')}"]`;
    return page ? page.querySelector<HTMLElement>(selector) : null;
  }

  field(id: string): HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement | null {
    const el = this.find(id);
    return el && CAMPOS.has(el.tagName) ? (el as HTMLInputElement) : null;
  }

  currentPage(): HTMLElement | null {
    return this.shown?.isConnected ? this.shown : null;
  }

  private withDialogs(op: (dialogs: ScreenDialogs) => void): void {
    if (this.dialogs) op(this.dialogs);
    else {
      this.pending.push(op);
      this.fetchDialogs();
    }
  }

  /** Offline before the chunk was ever kept: logged once, and the next use tries again. */
  private fetchDialogs(): void {
    if (this.dialogs || this.dialogsLoading) return;
    this.dialogsLoading = true;
    this.loadDialogs().then(
      (mod) => this.useDialogs(mod),
      (error: unknown) => {
        this.dialogsLoading = false;
        globalThis.console.log(`screen: ${String(error)}`);
      },
    );
  }

  protected useDialogs(mod: DialogsModule): void {
    this.dialogs ??= new mod.ScreenDialogs(this);
    const pending = this.pending;
    this.pending = [];
    this.asked.clear();
    for (const op of pending) op(this.dialogs);
  }

  private whenQuiet(fn: () => void): void {
    const win = this.doc.defaultView;
    if (!win) return;
    if (typeof win.requestIdleCallback === 'function')
      win.requestIdleCallback(fn, { timeout: ESPERA_DIALOGOS_MS });
    else win.setTimeout(fn, ESPERA_DIALOGOS_MS);
  }

  private onClick(event: MouseEvent): void {
    const target = event.target as Node | null;
    if (target?.nodeType !== ELEMENT_NODE) return;
    const element = target as Element;
    const alertBox = element.closest<HTMLElement>('.alert');
    if (alertBox) this.withDialogs((d) => d.fadeOut(alertBox));
    const control = element.closest<HTMLElement>('[data-accion]');
    if (!control || !this.root.contains(control)) {
      this.followLink(event, element);
      return;
    }
    // An outside link with an action is routed by the app, never followed by the page.
    if (control.tagName === 'A') event.preventDefault();
    const name = control.dataset['accion'] ?? '';
    const arg = control.dataset['arg'];
    // An article's own buttons close it once their action has run.
    const closes = control.dataset['cierra'];
    if (control.closest('#left_panel') && name !== 'cerrarPanel') this.closePanel();
    for (const fn of this.actionFns) fn({ name, arg });
    if (closes) this.closePopup(closes);
  }

  /** Links of server markup open in the system browser; the page never navigates away. */
  private followLink(event: MouseEvent, element: Element): void {
    const link = element.closest('a[href]');
    if (!link || !this.root.contains(link)) return;
    const href = link.getAttribute('href') ?? '';
    if (href === '' || href.startsWith('#')) return;
    event.preventDefault();
    const url = new URL(href, this.doc.baseURI).href;
    for (const fn of this.linkFns) fn(url);
  }

  reducedMotion(): boolean {
    return this.doc.defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  }
}
