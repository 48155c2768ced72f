/*
 * Opens overlays through a component rendered in the app scope: `Capture` stores what `useOverlay`
 * returns in a module variable, and the tests call it from outside React. These calls set state,
 * so they run inside `act`. What a sheet or dialog hands back is read from its promise, and what
 * is left on screen from queries. The snack bar tests move the clock by hand and need Jest's fake
 * timers to be on. Drags are played by calling the responder handlers directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Registry } from '@/utils/registry';
import { renderInAppScope } from '@test/helpers/render_in_app_scope';
import { KeploModalBottomSheet } from '@/presentation/widgets/keplo_modal_bottom_sheet';
import { OpenUrlDialog } from '@/presentation/widgets/open_url_dialog';
import { useOverlay, type Overlay } from './overlay';

/**
 * Set again on each render of `Capture`, so it may be read only once `beforeEach` has rendered the
 * page.
 */
let overlay: Overlay;
function Capture(): React.ReactElement {
  overlay = useOverlay();
  return <Pressable testID="page-button" onPress={pagePressed} />;
}
/**
 * Stands in the page below the overlays, to tell whether a touch still gets through to it.
 */
const pagePressed = jest.fn();

beforeEach(async () => {
  // The mock outlives a single test, so its count starts from zero here.
  pagePressed.mockClear();
  await renderInAppScope(<Capture />, new Registry('dev'));
});

describe('sheets and dialogs', () => {
  it('resolves a sheet with the result given to close, and a dismissed one with undefined', async () => {
    let closed: Promise<string | undefined> = Promise.resolve(undefined);
    // The promise is kept, not awaited, inside `act`: it settles only when the sheet closes, so
    // awaiting it here would hang.
    await act(async () => {
      closed = overlay.showBottomSheet<string>(
        (close) => (
          <KeploModalBottomSheet>
            <Pressable testID="choose" onPress={() => close('chosen')} />
          </KeploModalBottomSheet>
        ),
        { label: 'Choice' },
      );
    });
    expect(screen.getByTestId('keplo-sheet-handle')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('choose'));
    await expect(closed).resolves.toBe('chosen');
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();

    // The starting value differs from undefined, so the check below fails if the promise from the
    // overlay was not stored.
    let dismissed: Promise<unknown> = Promise.resolve('not yet');
    await act(async () => {
      dismissed = overlay.showBottomSheet(() => <Text>Sheet</Text>, { label: 'Sheet' });
    });
    // A sheet may be dismissed by default, and only then does the dimmed area carry this label;
    // pressing it closes with no result.
    await fireEvent.press(screen.getByLabelText('Dismiss'));
    await expect(dismissed).resolves.toBeUndefined();
    expect(screen.queryByText('Sheet')).toBeNull();
  });

  it('keeps an alert open on a tap outside it; its actions close it', async () => {
    const onConfirm = jest.fn();
    await act(async () => {
      void overlay.showDialog(
        (close) => (
          <OpenUrlDialog
            onCancel={() => close()}
            onConfirm={() => {
              onConfirm();
              close();
            }}
          />
        ),
        { label: 'Open link in browser?' },
      );
    });
    // The barrier's test id ends in a number from the host's counter, hence the pattern. The press
    // reaches the handler, which does nothing because a dialog is not dismissible by default.
    await fireEvent.press(screen.getByTestId(/^overlay-barrier-/));
    expect(screen.queryByLabelText('Dismiss')).toBeNull();
    expect(screen.getByText('Open link in browser?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Yes'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Open link in browser?')).toBeNull();
  });

  it('stacks a dialog above an open sheet, which is hidden from assistive technology until it is on top again', async () => {
    let closeDialog: () => void = () => undefined;
    await act(async () => {
      void overlay.showBottomSheet(() => <Text>Result</Text>, { label: 'Result' });
      void overlay.showDialog(
        (close) => {
          // The builder runs while `showDialog` is being called, so the close function is
          // available as soon as `act` returns.
          closeDialog = close;
          return <Text>Start another campaign?</Text>;
        },
        { label: 'Start another campaign?' },
      );
    });
    expect(screen.getByText('Start another campaign?')).toBeTruthy();
    // With two entries the sheet has index 0, below the last index 1, so it is covered: still
    // mounted, but found only when hidden elements are included.
    expect(screen.getByText('Result', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Result')).toBeNull();

    // Removing the dialog leaves the sheet as the last entry, which uncovers it for ordinary
    // queries.
    await act(async () => closeDialog());
    expect(screen.getByText('Result')).toBeTruthy();
  });

  it('closeAll dismisses every sheet and dialog, topmost first', async () => {
    const order: string[] = [];
    await act(async () => {
      // The locked sheet shows that `closeAll` passes over `dismissible`: it calls each entry's
      // own close function, not the handler behind the barrier and the back button.
      for (const name of ['sheet', 'locked sheet', 'dialog']) {
        const shown =
          name === 'dialog'
            ? overlay.showDialog(() => <Text>{name}</Text>, { label: name })
            : overlay.showBottomSheet(() => <Text>{name}</Text>, { label: name, dismissible: name === 'sheet' });
        // Callbacks run in the order the promises resolve, so `order` records the order of
        // closing.
        void shown.then((result) => order.push(`${name}: ${String(result)}`));
      }
    });
    await act(async () => overlay.closeAll());
    expect(order).toEqual(['dialog: undefined', 'locked sheet: undefined', 'sheet: undefined']);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  // Android's back button reaches a modal window as its close request.
  it('closes on the back button unless it may not be dismissed', async () => {
    // The label is set on the modal itself, so the event reaches its `onRequestClose`.
    const back = (label: string) => fireEvent(screen.getByLabelText(label), 'requestClose');
    let sheet: Promise<unknown> = Promise.resolve('not yet');
    let dialog: Promise<unknown> = Promise.resolve('not yet');
    await act(async () => {
      sheet = overlay.showBottomSheet(() => <Text>Result</Text>, { label: 'Result' });
      dialog = overlay.showDialog((close) => <Pressable testID="answer" onPress={() => close('answered')} />, {
        label: 'Answer',
      });
    });
    // The dialog keeps the default of not being dismissible, so the request is ignored and its
    // promise stays pending until the answer is pressed.
    await back('Answer');
    expect(screen.getByTestId('answer')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('answer'));
    await expect(dialog).resolves.toBe('answered');
    // The sheet takes the same request and closes, since sheets may be dismissed by default.
    await back('Result');
    expect(screen.queryByText('Result')).toBeNull();
    await expect(sheet).resolves.toBeUndefined();
  });
});

describe('snack bar', () => {
  // Reads the current vertical shift of the notice: negative above its resting place, 0 once it
  // has arrived.
  const offset = () =>
    (
      StyleSheet.flatten(screen.getByTestId('snack-bar-slot').props.style as StyleProp<ViewStyle>).transform as {
        translateY: number;
      }[]
    )[0].translateY;

  it('slides in over 1 s, stays 2 s, slides out over 1 s, and leaves the page usable', async () => {
    await act(async () => overlay.showSnackBar('Link copied'));
    expect(screen.getByText('Link copied')).toBeTruthy();
    expect(offset()).toBeLessThan(0);
    // The slide-in lasts exactly this long, so the notice must have landed.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(offset()).toBe(0);

    // The layer lies over the page, yet only the notice itself may take touches.
    await fireEvent.press(screen.getByTestId('page-button'));
    expect(pagePressed).toHaveBeenCalledTimes(1);

    // This reaches 3000 ms, when the slide out begins; the notice stays mounted until that slide
    // ends.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByText('Link copied')).toBeTruthy();
    // The slide out ends at 4000 ms; the clock goes to 4100 to leave room for the last animation
    // frame and the removal.
    await act(() => jest.advanceTimersByTimeAsync(1100));
    expect(screen.queryByText('Link copied')).toBeNull();
  });

  it('can be swiped away before its time', async () => {
    await act(async () => overlay.showSnackBar('Code copied'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // A move of 40 is over the 16 a swipe needs, and upwards counts as well as downwards.
    await act(async () => drag('snack-bar-slot', -40));
    // The clock stands at 2100 ms here, well before the 4000 at which an untouched notice would
    // go, so only the swipe can have removed it.
    await act(() => jest.advanceTimersByTimeAsync(1100));
    expect(screen.queryByText('Code copied')).toBeNull();
  });

  it('uses width 158 unless given another', async () => {
    await act(async () => overlay.showSnackBar('Copied', { width: 225 }));
    expect(StyleSheet.flatten(screen.getByTestId('keplo-snack-bar').props.style as StyleProp<ViewStyle>)).toMatchObject(
      {
        width: 225,
        borderRadius: 24,
      },
    );
    // The host holds one notice at a time, so this one replaces the first, and the query by test
    // id finds a single match.
    await act(async () => overlay.showSnackBar('Copied again'));
    expect(StyleSheet.flatten(screen.getByTestId('keplo-snack-bar').props.style as StyleProp<ViewStyle>).width).toBe(
      158,
    );
  });
});

// A single touch on the view that moved from y=0 to y=`dy` within a second.
function drag(testID: string, dy: number): void {
  // One entry of the touch bank from which `PanResponder` works out the distance: the current
  // position less the previous one, here `y` less 0.
  const touch = (y: number, time: number) => ({
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  });
  const event = (y: number, time: number) => ({
    nativeEvent: { touches: [{}], changedTouches: [{}], pageX: 0, pageY: y, timestamp: time },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch(y, time)],
    },
  });
  // The pan handlers are spread on the view as props, so they can be called without a real touch.
  const view = screen.getByTestId(testID).props as Record<string, (e: unknown) => unknown>;
  view.onResponderGrant(event(0, 0));
  // The time must move on from 0, or the move counts as already handled. Over 1000 ms a drag of
  // 200 has a speed of 0.2, below the flick limit of 0.8, so distance alone decides.
  view.onResponderMove(event(dy, 1000));
  view.onResponderRelease(event(dy, 1000));
}

describe('dragging a sheet', () => {
  it.each([
    [200, true],
    [20, false],
  ])('dragged down by %i closes it: %s', async (dy, closes) => {
    await act(async () => {
      void overlay.showBottomSheet(() => <Text>Filters</Text>, { label: 'Filters' });
    });
    // 200 is past the dismiss distance of 96 and closes the sheet; 20 is not, and the sheet
    // springs back.
    await act(async () => drag('bottom-sheet', dy));
    expect(screen.queryByText('Filters') === null).toBe(closes);
  });

  it('does not close a sheet that may not be dismissed', async () => {
    await act(async () => {
      void overlay.showBottomSheet(() => <Text>Filters</Text>, { label: 'Filters', dismissible: false });
    });
    // `drag` does not ask whether the sheet wants the gesture, so the release does call
    // `onDismiss`; the `dismissible` check in the host's handler keeps the sheet open.
    await act(async () => drag('bottom-sheet', 200));
    expect(screen.getByText('Filters')).toBeTruthy();
  });
});
