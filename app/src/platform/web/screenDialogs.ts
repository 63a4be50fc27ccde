const DURACION_SLIDE = 280;
const DURACION_FUNDIDO = 250;

/** What the popups, field notes and animations use of the screen they belong to. */
export interface ScreenParts {
  readonly doc: Document;
  readonly root: HTMLElement;
  /** The control each open popup hands the focus back to, by the popup's id. */
  readonly openers: Map<string, Element | null>;
  find(id: string): HTMLElement | null;
  show(id: string): void;
  hide(id: string): void;
  field(id: string): HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement | null;
  currentPage(): HTMLElement | null;
  usable(el: HTMLElement): boolean;
  shelter(target: HTMLElement | null): void;
  refuge(): HTMLElement | null;
  reducedMotion(): boolean;
}

const isHtmlElement = (el: Element | null | undefined): el is HTMLElement =>
  el !== null && el !== undefined && typeof (el as HTMLElement).focus === 'function';

/**
 * The screen's popups, field error notes, page slide and alert fading: nothing of the first
 * section needs them, so their code comes once the start page has gone, or at their first use.
 */
export class ScreenDialogs {
  private panelOpener: Element | null = null;

  constructor(private readonly s: ScreenParts) {
    // Escape acts like a dialog's own close button, restoring focus to its opener. The event
    // does not bubble: caught on its way down, it covers dialogs inserted after the page.
    s.root.addEventListener(
      'cancel',
      (event) => {
        const dialog = event.target as Element | null;
        if (dialog?.tagName !== 'DIALOG') return;
        event.preventDefault();
        this.closePopup(dialog.id);
      },
      true,
    );
  }

  /** The side menu slides in and holds the focus; `opener` gets it back when it closes. */
  openPanel(opener: Element | null): void {
    const { s } = this;
    const panel = s.find('left_panel');
    if (!panel || !panel.hidden) return;
    this.panelOpener = opener;
    panel.hidden = false;
    s.show('panelVelo');
    // The menu holds the focus: everything else in the page is out of reach until it closes.
    for (const el of s.currentPage()?.children ?? [])
      if (el !== panel && el.id !== 'panelVelo') (el as HTMLElement).inert = true;
    s.find('botonPanel')?.setAttribute('aria-expanded', 'true');
    // Let the hidden state apply before the class that slides the panel in.
    const win = s.doc.defaultView;
    const nextFrame = (fn: () => void) => (win ? win.requestAnimationFrame(fn) : fn());
    nextFrame(() => {
      panel.classList.add('abierto');
      s.find('panelVelo')?.classList.add('abierto');
    });
    panel.querySelector<HTMLElement>('button, summary')?.focus({ preventScroll: true });
  }

  closePanel(): void {
    const { s } = this;
    const panel = s.find('left_panel');
    if (!panel || panel.hidden) return;
    panel.classList.remove('abierto');
    s.find('panelVelo')?.classList.remove('abierto');
    s.find('botonPanel')?.setAttribute('aria-expanded', 'false');
    s.hide('panelVelo');
    panel.hidden = true;
    for (const el of s.currentPage()?.children ?? []) (el as HTMLElement).inert = false;
    const opener = this.panelOpener;
    this.panelOpener = null;
    if (isHtmlElement(opener) && opener.isConnected) opener.focus({ preventScroll: true });
  }

  /** `opener` is what held the focus when the popup was asked for. */
  openPopup(id: string, focusOnClose: string | undefined, opener: Element | null): void {
    const dialog = this.dialog(id);
    if (!dialog) return;
    const target = focusOnClose === undefined ? null : this.s.find(focusOnClose);
    // A popup whose texts are replaced while it shows keeps its opener, unless told otherwise.
    if (dialog.open) {
      if (target) this.s.openers.set(id, target);
      return;
    }
    this.s.openers.set(id, target ?? opener);
    dialog.showModal();
  }

  closePopup(id: string): void {
    const dialog = this.dialog(id);
    if (!dialog?.open) return;
    dialog.close();
    const opener = this.s.openers.get(id);
    this.s.openers.delete(id);
    if (isHtmlElement(opener) && this.s.usable(opener)) {
      opener.focus();
      return;
    }
    const active = this.s.doc.activeElement;
    if (!isHtmlElement(active) || active === this.s.doc.body || !this.s.usable(active))
      this.s.shelter(this.s.refuge());
  }

  /** Closes the topmost open popup; tells whether there was one. */
  closeTop(): boolean {
    const dialogs = this.s.currentPage()?.querySelectorAll('dialog[open]');
    const top = dialogs?.[dialogs.length - 1];
    if (!top) return false;
    this.closePopup(top.id);
    return true;
  }

  setFieldError(id: string, message: string | null): void {
    const field = this.s.field(id);
    if (!field) return;
    const noteId = `${id}-error`;
    const described = (field.getAttribute('aria-describedby') ?? '')
      .split(/\s+/)
      .filter((token) => token !== '' && token !== noteId);
    let note = this.s.find(noteId);
    if (message === null) {
      field.removeAttribute('aria-invalid');
      note?.remove();
    } else {
      field.setAttribute('aria-invalid', 'true');
      if (!note) {
        note = this.s.doc.createElement('p');
        note.id = noteId;
        note.className = 'error-campo';
        field.after(note);
      }
      note.textContent = message;
      described.push(noteId);
    }
    if (described.length > 0) field.setAttribute('aria-describedby', described.join(' '));
    else field.removeAttribute('aria-describedby');
  }

  /** Slides `page` in over the pages it replaces; `done` runs once it is in place. */
  slide(previous: Element[], page: HTMLElement, done: () => void): void {
    if (typeof page.animate !== 'function') {
      done();
      return;
    }
    const timing = { duration: DURACION_SLIDE, easing: 'cubic-bezier(0.2, 0, 0, 1)' };
    for (const el of previous)
      el.animate([{ transform: 'none' }, { transform: 'translateX(-30%)', opacity: 0.4 }], timing);
    page
      .animate([{ transform: 'translateX(100%)' }, { transform: 'none' }], timing)
      .finished.then(done, done);
  }

  fadeOut(el: HTMLElement): void {
    if (el.classList.contains('desvaneciendo')) return;
    el.classList.add('desvaneciendo');
    const end = () => {
      el.hidden = true;
    };
    if (typeof el.animate !== 'function' || this.s.reducedMotion()) end();
    else el.animate([{ opacity: 1 }, { opacity: 0 }], DURACION_FUNDIDO).finished.then(end, end);
  }

  private dialog(id: string): HTMLDialogElement | null {
    const el = this.s.find(id);
    return el?.tagName === 'DIALOG' ? (el as HTMLDialogElement) : null;
  }
}
