import { JSDOM } from 'jsdom';
import type { PageId, PageShow } from '../screen.ts';
import { DomScreen } from '../web/screen.ts';
import * as dialogs from '../web/screenDialogs.ts';

/** jsdom has dialog elements but not their modal methods; these keep only the open state. */
function withDialogs(win: JSDOM['window']): void {
  const proto = win.HTMLDialogElement.prototype;
  if (typeof proto.showModal === 'function') return;
  proto.showModal = function (this: HTMLDialogElement) {
    this.setAttribute('open', '');
  };
  proto.show = proto.showModal;
  proto.close = function (this: HTMLDialogElement) {
    if (!this.hasAttribute('open')) return;
    this.removeAttribute('open');
    this.dispatchEvent(new win.Event('close'));
  };
}

/**
 * The browser's screen running on a jsdom document, so that unit tests see what a page would
 * show: markup inserted later, removed subtrees and hidden parents all count as they do in a
 * browser. The test side taps real elements and reads visibility and texts. The popups' code is
 * in from the start, unless a test hands its own loader to see the screen without it.
 */
export class FakeScreen extends DomScreen {
  readonly document: Document;
  readonly shows: PageShow[] = [];

  constructor(loadDialogs?: () => Promise<typeof dialogs>) {
    const dom = new JSDOM('<!doctype html><html><body><div id="app"></div></body></html>', {
      pretendToBeVisual: true,
      url: 'http://localhost/',
    });
    withDialogs(dom.window);
    const doc = dom.window.document;
    const root = doc.getElementById('app');
    if (!root) throw new Error('unreachable: the test document has #app');
    super(doc, root, loadDialogs);
    this.document = doc;
    if (!loadDialogs) this.useDialogs(dialogs);
  }

  /** jsdom draws no frames: what waits for one runs at once. */
  override afterNextFrame(fn: () => void): void {
    fn();
  }

  override showPage(show: PageShow): void {
    this.shows.push(show);
    super.showPage(show);
  }

  /** The page shown last, and its language. */
  get page(): PageId | null {
    return this.shows.at(-1)?.page ?? null;
  }
  get lang(): 'es' | 'en' | null {
    return this.shows.at(-1)?.lang ?? null;
  }

  /** The ids of the open popups of the current page. */
  get openPopups(): Set<string> {
    const open = this.pageElement()?.querySelectorAll('dialog[open]') ?? [];
    return new Set([...open].map((d) => d.id));
  }

  get panelOpen(): boolean {
    const panel = this.element('left_panel');
    return panel !== null && !panel.hidden;
  }

  /** The element with the id on the current page, if any. */
  element(id: string): HTMLElement | null {
    return this.pageElement()?.querySelector<HTMLElement>(`[id="${id}"]`) ?? null;
  }

  /**
   * Clicks the first element of the current page that carries `data-accion="name"` (and
   * `data-arg="arg"` when given). A tap on a control the page lacks is a test error.
   */
  tap(name: string, arg?: string): void {
    const arg_ = arg === undefined ? '' : `[data-arg="${arg}"]`;
    const control = this.pageElement()?.querySelector<HTMLElement>(
      `[data-accion="${name}"]${arg_}`,
    );
    if (!control) throw new Error(`No control for ${name}${arg === undefined ? '' : `(${arg})`}`);
    control.click();
  }

  /** Clicks the element with the id. */
  tapId(id: string): void {
    const el = this.element(id);
    if (!el) throw new Error(`No element #${id}`);
    el.click();
  }

  /** Whether the element is in the page with neither itself nor a parent hidden or closed. */
  isVisible(id: string): boolean {
    const page = this.pageElement();
    for (let el = this.element(id); el && el !== page; el = el.parentElement) {
      if (el.hidden) return false;
      if (el.tagName === 'DIALOG' && !el.hasAttribute('open')) return false;
    }
    return this.element(id) !== null;
  }

  /** The element's text; a badge's number without its screen-reader suffix. */
  textOf(id: string): string | undefined {
    const el = this.element(id);
    if (!el) return undefined;
    return (el.querySelector(':scope > .badge-numero') ?? el).textContent ?? '';
  }

  /** Markup as the page would hold it once inserted, for comparing with `htmlOf`. */
  serialize(markup: string): string {
    const template = this.document.createElement('template');
    template.innerHTML = markup;
    return template.innerHTML;
  }

  /** The element's markup as the page holds it. */
  htmlOf(id: string): string | undefined {
    return this.element(id)?.innerHTML;
  }

  private pageElement(): HTMLElement | null {
    const pages = this.document.querySelectorAll<HTMLElement>('#app > .pagina-activa');
    return pages[pages.length - 1] ?? null;
  }
}
