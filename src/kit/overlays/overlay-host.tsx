import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type SyntheticEvent,
} from 'react';
import {
  OverlayContext,
  actionSnackBarMs,
  type CloseOverlay,
  type Overlays,
  type PopupOptions,
  type SnackBarRequest,
} from '../../core/overlays/overlays';
import './overlay-host.css';

interface DialogEntry {
  id: number;
  kind: 'popup' | 'sheet';
  build: (close: CloseOverlay) => ReactNode;
  dismissible: boolean;
}

interface SnackEntry {
  id: number;
  request: SnackBarRequest;
}

/**
 * The one overlay host of the shell. Popups and bottom sheets are native modal <dialog>s (focus
 * trap, top layer, Escape); snack bars are queued and shown one after the other. Mount it inside
 * the navigator so overlay content can navigate.
 */
export function OverlayHost({ children }: { children?: ReactNode }) {
  const [dialogs, setDialogs] = useState<DialogEntry[]>([]);
  const [snacks, setSnacks] = useState<SnackEntry[]>([]);
  const nextId = useRef(1);
  const resolvers = useRef(new Map<number, (result: unknown) => void>());

  const close = useCallback((id: number, result?: unknown) => {
    const resolve = resolvers.current.get(id);
    if (!resolve) return;
    resolvers.current.delete(id);
    setDialogs((current) => current.filter((entry) => entry.id !== id));
    resolve(result);
  }, []);

  const open = useCallback(
    (kind: DialogEntry['kind'], build: DialogEntry['build'], dismissible: boolean) =>
      new Promise<unknown>((resolve) => {
        const id = nextId.current++;
        resolvers.current.set(id, resolve);
        setDialogs((current) => [...current, { id, kind, build, dismissible }]);
      }),
    [],
  );

  // The browser may still force-close a dialog (repeated Escape); a non-dismissible one reopens.
  const onForcedClose = useCallback(
    (entry: DialogEntry, reopen: () => void) => {
      if (!resolvers.current.has(entry.id)) return;
      if (entry.dismissible) close(entry.id);
      else reopen();
    },
    [close],
  );

  const dismissSnack = useCallback((id: number) => {
    setSnacks((current) => current.filter((entry) => entry.id !== id));
  }, []);

  const overlays = useMemo<Overlays>(
    () => ({
      showPopup: (builder, options?: PopupOptions) =>
        open('popup', builder, options?.barrierDismissible ?? false),
      showBottomSheet: (builder) => open('sheet', builder, true),
      showSnackBar: (request) => {
        const id = nextId.current++;
        setSnacks((current) => [...current, { id, request }]);
      },
      closeAll: () => {
        for (const id of [...resolvers.current.keys()]) close(id);
      },
    }),
    [open, close],
  );

  const currentSnack = snacks[0];

  return (
    <OverlayContext.Provider value={overlays}>
      {children}
      {dialogs.map((entry) => (
        <OverlayDialog
          key={entry.id}
          entry={entry}
          onClose={(result) => close(entry.id, result)}
          onForcedClose={onForcedClose}
        />
      ))}
      <div className="overlay-snack-area" role="status" aria-live="polite" aria-atomic="true">
        {currentSnack && (
          <SnackBarSlot key={currentSnack.id} entry={currentSnack} onDone={dismissSnack} />
        )}
      </div>
    </OverlayContext.Provider>
  );
}

interface OverlayDialogProps {
  entry: DialogEntry;
  onClose: CloseOverlay;
  onForcedClose: (entry: DialogEntry, reopen: () => void) => void;
}

function OverlayDialog({ entry, onClose, onForcedClose }: OverlayDialogProps) {
  const ref = useRef<HTMLDialogElement>(null);

  useEffect(() => {
    const dialog = ref.current;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    showModal(dialog);
    if (dialog) {
      labelByTitle(dialog);
      // The dialog itself takes the focus, so its name is read and no control shows a ring that
      // the user did not ask for; Tab moves on to its first control.
      if (!dialog.querySelector('[autofocus]')) dialog.focus({ preventScroll: true });
    }
    return () => restoreFocus(opener);
  }, []);

  // The title may come later (a popup that loads its text first).
  useEffect(() => {
    if (ref.current) labelByTitle(ref.current);
  });

  const requestClose = onClose;

  const onCancel = (event: SyntheticEvent) => {
    event.preventDefault();
    if (entry.dismissible) requestClose();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
    if (entry.dismissible) requestClose();
  };

  const onNativeClose = () => onForcedClose(entry, () => showModal(ref.current));

  // A tap on the dialog itself, not on its content, is a tap on the barrier.
  const onClick = (event: MouseEvent) => {
    if (event.target === event.currentTarget && entry.dismissible) requestClose();
  };

  const content = entry.build(requestClose);
  return (
    <dialog
      ref={ref}
      className={`overlay-dialog overlay-dialog--${entry.kind}`}
      tabIndex={-1}
      aria-modal="true"
      onCancel={onCancel}
      onClose={onNativeClose}
      onKeyDown={onKeyDown}
      onClick={onClick}
    >
      {entry.kind === 'sheet' ? <div className="overlay-sheet">{content}</div> : content}
    </dialog>
  );
}

/** Names the dialog by its title (its first heading), or by the label its panel gives. */
function labelByTitle(dialog: HTMLDialogElement) {
  const heading = dialog.querySelector<HTMLElement>('h1, h2, h3, [role="heading"]');
  if (heading) {
    heading.id ||= `dialog-title-${Math.random().toString(36).slice(2)}`;
    if (dialog.getAttribute('aria-labelledby') !== heading.id) {
      dialog.setAttribute('aria-labelledby', heading.id);
    }
    dialog.removeAttribute('aria-label');
    return;
  }
  const label = dialog.querySelector<HTMLElement>('[data-dialog-label]')?.dataset.dialogLabel;
  if (label && dialog.getAttribute('aria-label') !== label)
    dialog.setAttribute('aria-label', label);
}

/**
 * Gives the focus back to the control that opened the dialog, unless the closing moved it on
 * (another dialog, a new page) or the opener's page is no longer on top.
 */
function restoreFocus(opener: HTMLElement | null) {
  setTimeout(() => {
    const active = document.activeElement;
    if (active && active !== document.body && active.isConnected) return;
    if (opener?.isConnected && opener !== document.body && !opener.closest('[inert]')) {
      opener.focus({ preventScroll: true });
      return;
    }
    // Opened by no control (a hint at start): the page's heading, not the body.
    const heading = [
      ...document.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]'),
    ].find((h) => !h.closest('[inert], [hidden], dialog'));
    if (!heading) return;
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
  }, 0);
}

function showModal(dialog: HTMLDialogElement | null) {
  if (!dialog || dialog.open) return;
  if (typeof dialog.showModal === 'function' && dialog.isConnected) dialog.showModal();
  else dialog.setAttribute('open', '');
}

function SnackBarSlot({ entry, onDone }: { entry: SnackEntry; onDone: (id: number) => void }) {
  const { id, request } = entry;
  const durationMs = request.hasAction ? actionSnackBarMs : request.durationMs;
  useEffect(() => {
    const timer = setTimeout(() => onDone(id), durationMs);
    return () => clearTimeout(timer);
  }, [id, durationMs, onDone]);
  return (
    <div className="overlay-snack-bar" style={{ background: request.background }}>
      {request.content(() => onDone(id))}
    </div>
  );
}
