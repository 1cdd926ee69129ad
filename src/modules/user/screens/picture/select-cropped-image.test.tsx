/*
 * Drives selectCroppedImage through its real bottom sheet and crop screen, with the picker faked.
 * A small component supplies the screen context, starts the selection on a click and hands the
 * result to a spy. The tests then press the buttons a user would press and check the result
 * together with the picks and crops the fake recorded. None of the paths here reaches a finished
 * crop.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DebugLog } from '../../../../core/debug-log';
import { useScreenContext } from '../../../../core/navigation/use-screen-context';
import { FakeImagePicker } from '../../../../platform/image-picker/fake';
import { renderWithProviders } from '../../../../test/render-with-providers';
import { selectCroppedImage } from './select-cropped-image';

/**
 * selectCroppedImage needs the context from useScreenContext, and a hook can only run inside a
 * component.
 */
function Harness({
  picker,
  onResult,
}: {
  picker: FakeImagePicker;
  onResult: (file: File | null) => void;
}) {
  const context = useScreenContext();
  return (
    <button type="button" onClick={() => void selectCroppedImage(context, picker).then(onResult)}>
      start
    </button>
  );
}

/**
 * Returns once the click is done, not once the selection is: the sheet still waits for a choice,
 * so the caller goes on and reads the spy later.
 */
async function start(picker: FakeImagePicker) {
  const onResult = vi.fn<(file: File | null) => void>();
  renderWithProviders(<Harness picker={picker} onResult={onResult} />);
  await userEvent.click(screen.getByRole('button', { name: 'start' }));
  return onResult;
}

describe('selectCroppedImage', () => {
  beforeEach(() => {
    // jsdom has no object URLs; the crop screen only needs some address for its picture.
    URL.createObjectURL = vi.fn(() => 'blob:picture');
    URL.revokeObjectURL = vi.fn();
    // The log is shared between the tests, so an old line could satisfy the check for the camera
    // error.
    DebugLog.clear();
  });
  afterEach(() => DebugLog.clear());

  it.each([
    ['the sheet is cancelled', 'Abbrechen', null, []],
    ['the gallery picker is closed without a choice', 'Foto Galerie', null, ['gallery']],
    ['the camera is refused', 'Kamera', new Error('Camera permission denied'), ['camera']],
  ] as const)('gives nothing when %s', async (_case, choice, pickResult, expectedPicks) => {
    const picker = new FakeImagePicker();
    picker.nextPick = pickResult;
    const onResult = await start(picker);
    await userEvent.click(screen.getByRole('button', { name: choice }));
    await waitFor(() => expect(onResult).toHaveBeenCalledWith(null));
    expect(picker.picks).toEqual(expectedPicks);
    expect(picker.crops).toEqual([]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The dialog catches the refusal and closes with null, so the log alone tells it from a plain
    // cancel.
    if (pickResult instanceof Error) {
      expect(DebugLog.lines().join('\n')).toContain('Camera permission denied');
    }
  });

  it('shows the square crop screen for a chosen picture; cancelling it uploads nothing', async () => {
    const picker = new FakeImagePicker();
    // These bytes are no real PNG. canDecode lets them pass because the test environment has no
    // createImageBitmap.
    picker.nextPick = new File(['png'], 'holiday.png', { type: 'image/png' });
    const onResult = await start(picker);
    await userEvent.click(screen.getByRole('button', { name: 'Foto Galerie' }));
    // Searched with a wait, since the crop view is imported only after the choice.
    expect(
      await screen.findByRole('heading', { name: 'Bild-Ausschnitt wählen' }),
    ).toBeInTheDocument();
    // Nothing to confirm before the cropper has measured the picture.
    expect(screen.getByRole('button', { name: 'Fertig' })).toBeDisabled();
    // The sheet is closed by now, so this is the crop screen's button. It yields no pixel area,
    // and selectCroppedImage returns null before it would call crop.
    await userEvent.click(screen.getByRole('button', { name: 'Abbrechen' }));
    await waitFor(() => expect(onResult).toHaveBeenCalledWith(null));
    expect(picker.crops).toEqual([]);
  });
});
