/*
 * Shows popups, bottom sheets and snack bars for the whole shell and hands out the functions that
 * open them through a context. Opening a dialog adds an entry to the state and stores its
 * promise's resolver under the same id; closing removes both and settles the promise. Whichever
 * way a dialog ends, it goes through `close`, where the resolver map decides whether the dialog is
 * still open. Snack bars have no promise: the first of the queue is shown, and its timer or its
 * own close call removes it.
 */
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
import { OverlayContext } from '../../../globals/overlays/overlay-context';
import type { CloseOverlay, Overlays, PopupOptions, SnackBarRequest } from '../../../globals/overlays/overlays';
import './overlay-host.css';

interface DialogEntry {
  id: number;
  kind: 'popup' | 'sheet';
  /**
   * Runs on every render of the dialog, with a function that closes it and passes on the result.
   */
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
  // Dialogs and snack bars draw from the same counter; the ids also serve as React keys.
  const nextId = useRef(1);
  // Pending promises by dialog id. An id is present exactly as long as its dialog counts as open;
  // being a ref, the map is up to date at once, before React renders again.
  const resolvers = useRef(new Map<number, (result: unknown) => void>());

  const close = useCallback((id: number, result?: unknown) => {
    const resolve = resolvers.current.get(id);
    // A second close of the same dialog, such as a double tap, stops here, so the first result
    // stands.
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
      // An entry closed through `close` has no resolver any more, so a late native close event
      // neither settles it again nor reopens it.
      if (!resolvers.current.has(entry.id)) return;
      if (entry.dismissible) close(entry.id);
      else reopen();
    },
    [close],
  );

  const dismissSnack = useCallback((id: number) => {
    setSnacks((current) => current.filter((entry) => entry.id !== id));
  }, []);

  // `open` and `close` keep their identity, so this object does too, and consumers of the context
  // do not re-render when an overlay opens or closes.
  const overlays = useMemo<Overlays>(
    () => ({
      // A popup ignores barrier taps and Escape unless asked otherwise; a sheet can be dismissed
      // in either way.
      showPopup: (builder, options?: PopupOptions) =>
        open('popup', builder, options?.barrierDismissible ?? false),
      showBottomSheet: (builder) => open('sheet', builder, true),
      showSnackBar: (request) => {
        const id = nextId.current++;
        setSnacks((current) => [...current, { id, request }]);
      },
      closeAll: () => {
        // The ids are copied first because `close` deletes from the map during the loop. Each
        // promise settles with undefined; queued snack bars stay.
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
      <div className="overlay-snack-area" role="status" aria-live="polite">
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
    showModal(ref.current);
  }, []);

  const requestClose = onClose;

  const onCancel = (event: SyntheticEvent) => {
    // Without this the browser would close the element itself. Closing has to go through the entry
    // list, so that the promise settles and the element is unmounted.
    event.preventDefault();
    if (entry.dismissible) requestClose();
  };

  // Handles Escape before the browser turns it into a cancel, and keeps the key from handlers
  // further out. If a cancel event follows all the same, its close finds no resolver and does
  // nothing.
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

function showModal(dialog: HTMLDialogElement | null) {
  // Calling `showModal` again on an open dialog is avoided here, so a repeated effect run does no
  // harm.
  if (!dialog || dialog.open) return;
  // `showModal` throws on an element outside the document. Without it, the attribute still makes
  // the dialog visible, though not modal.
  if (typeof dialog.showModal === 'function' && dialog.isConnected) dialog.showModal();
  else dialog.setAttribute('open', '');
}

function SnackBarSlot({ entry, onDone }: { entry: SnackEntry; onDone: (id: number) => void }) {
  const { id, request } = entry;
  // The slot is keyed by the snack bar's id, so each bar mounts afresh and its countdown starts
  // when it is first shown. Closing it early unmounts the slot, and the cleanup cancels the timer.
  // `onDone` must keep its identity, or a re-render of the host would restart the countdown.
  useEffect(() => {
    const timer = setTimeout(() => onDone(id), request.durationMs);
    return () => clearTimeout(timer);
  }, [id, request.durationMs, onDone]);
  return (
    <div className="overlay-snack-bar" style={{ background: request.background }}>
      {request.content(() => onDone(id))}
    </div>
  );
}
