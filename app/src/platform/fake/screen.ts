import type { SafeHtml } from '../../../../common/safeHtml.ts';
import type { PageId, PageShow, Screen, ScreenAction } from '../screen.ts';

interface FakeElement {
  hidden: boolean;
  text: string;
  value: string;
}

// An opening tag's attributes; the id and the `hidden` flag are then read from them.
const TAG = /<[a-z][a-z\d]*(\s[^>]*)>/g;
const ID = /\sid="([^"]+)"/;
const HIDDEN = /\shidden(?=[\s=>/]|$)/;

/**
 * A screen without a DOM: it knows the ids that the page's markup declares and records what the
 * app does to them, so unit tests can read visibility, texts, popups and page changes.
 */
export class FakeScreen implements Screen {
  page: PageId | null = null;
  lang: 'es' | 'en' | null = null;
  shows: PageShow[] = [];
  elements = new Map<string, FakeElement>();
  openPopups = new Set<string>();
  panelOpen = false;
  private beforeFns: ((page: PageId) => void)[] = [];
  private afterFns: ((page: PageId) => void)[] = [];
  private actionFns: ((action: ScreenAction) => void)[] = [];

  showPage(show: PageShow): void {
    this.shows.push(show);
    this.page = show.page;
    this.lang = show.lang;
    this.elements = parseElements(show.markup.value);
    this.openPopups.clear();
    this.panelOpen = false;
    for (const fn of this.beforeFns) fn(show.page);
    for (const fn of this.afterFns) fn(show.page);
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

  show(id: string): void {
    const el = this.elements.get(id);
    if (el) el.hidden = false;
  }
  hide(id: string): void {
    const el = this.elements.get(id);
    if (el) el.hidden = true;
  }
  remove(id: string): void {
    this.elements.delete(id);
  }
  setText(id: string, text: string): void {
    const el = this.elements.get(id);
    if (el) el.text = text;
  }
  setHtml(id: string, markup: SafeHtml): void {
    const el = this.elements.get(id);
    if (el) el.text = markup.value;
  }
  getValue(id: string): string | null {
    return this.elements.get(id)?.value ?? null;
  }
  setValue(id: string, value: string): void {
    const el = this.elements.get(id);
    if (el) el.value = value;
  }
  openPopup(id: string): void {
    if (this.elements.has(id)) this.openPopups.add(id);
  }
  closePopup(id: string): void {
    this.openPopups.delete(id);
  }
  openPanel(): void {
    this.panelOpen = true;
  }
  closePanel(): void {
    this.panelOpen = false;
  }

  /** Test side: a tap on an element carrying `data-accion="name"` and `data-arg="arg"`. */
  tap(name: string, arg?: string): void {
    for (const fn of this.actionFns) fn({ name, arg });
  }
  isVisible(id: string): boolean {
    const el = this.elements.get(id);
    return el !== undefined && !el.hidden;
  }
  textOf(id: string): string | undefined {
    return this.elements.get(id)?.text;
  }
}

function parseElements(markup: string): Map<string, FakeElement> {
  const found = new Map<string, FakeElement>();
  for (const [, attributes = ''] of markup.matchAll(TAG)) {
    const id = ID.exec(attributes)?.[1];
    if (id === undefined || found.has(id)) continue;
    found.set(id, { hidden: HIDDEN.test(attributes), text: '', value: '' });
  }
  return found;
}
