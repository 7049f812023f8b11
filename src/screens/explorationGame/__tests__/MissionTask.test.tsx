/*
 * Drives one mission row through its kinds: a scanned or typed code, a photo and a text answer.
 * The row takes its values and callbacks as props but keeps the camera, typed-mode and last-read
 * flags in the shared store, so the tests watch both the mocks and the store. A scan passes from
 * emitCodes to the store and setQrCode at once, and to handlePress after a delay; typed text goes
 * straight to handlePress on accept. Opening the camera waits for an asynchronous reset, which is
 * why presses are followed by settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { emitCodes, resetCameraFake, state as cameraFake } from '@/platform/camera/fake'
import { resetCameraPermissionFake, state as permissionFake } from '@/platform/cameraPermission/fake'
import { MissionTypes } from '@/schema/game'
import { canAcceptCode, MissionTask, nextTextHeight, READ_COMPLETION_MS, type MissionTaskProps } from '@/screens/explorationGame/MissionTask'
import { useStore } from '@/store/useStore'

const store = () => useStore.getState()

/**
 * Renders a code row with working defaults. The default reset really empties the store's QR
 * values, because the row counts on that before it opens the camera. Overrides are spread last, so
 * they win, and the props are returned for checking the mocks and for rerendering.
 */
function codeRow(overrides: Partial<MissionTaskProps> = {}) {
  const props = {
    type: MissionTypes.QR,
    missionCompleted: false,
    handlePress: jest.fn(),
    resetMissionQR: jest.fn(async () => store().resetQrValues()),
    QrCode: '',
    setQrCode: jest.fn(),
    qrTextInput: '',
    setQrTextInput: jest.fn(),
    handleEditMission: undefined,
    ...overrides,
  }
  const view = render(<MissionTask {...props} />)
  type Mocked = { handlePress: jest.Mock; setQrCode: jest.Mock; setQrTextInput: jest.Mock; resetMissionQR: jest.Mock }
  return { ...view, props: props as MissionTaskProps & Mocked }
}

/** Lets awaited callbacks and effects run. */
async function settle() {
  // One awaited microtask inside act lets a resolved or rejected reset continue and its state
  // updates render. It advances no timers, so it also works under fake ones.
  await act(async () => {
    await Promise.resolve()
  })
}

beforeEach(() => {
  resetCameraFake()
  resetCameraPermissionFake()
  act(() => {
    useStore.setState({ theme: 'light', locale: 'tr-TR' } as never)
    store().resetQrValues()
  })
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
})

afterEach(() => {
  // Some tests switch to fake timers; left on, they would stall the awaits of the next test.
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('the code row', () => {
  it('opens the camera only after its awaited reset, and stays closed when the reset fails', async () => {
    const { props } = codeRow()
    await settle()
    // The mount has already called the reset once and that alone opens nothing. The press below
    // adds the second call.
    expect(props.resetMissionQR).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId('mission-camera')).toBeNull()

    fireEvent.press(screen.getByTestId('mission-task-action'))
    await settle()
    expect(props.resetMissionQR).toHaveBeenCalledTimes(2)
    expect(store().openCamera).toBe(true)
    expect(await screen.findByTestId('mission-camera')).toBeTruthy()
    expect(screen.queryByTestId('mission-task-action')).toBeNull()
    expect(cameraFake.preview).toMatchObject({ active: true, codeTypes: ['qr', 'ean-13'] })
  })

  it('keeps the camera closed when the reset fails', async () => {
    // This reset rejects at the mount as well as on the press, so the row has to survive both.
    const failing = jest.fn(async () => {
      throw new Error('offline')
    })
    codeRow({ resetMissionQR: failing })
    await settle()
    fireEvent.press(screen.getByTestId('mission-task-action'))
    await settle()
    expect(store().openCamera).toBe(false)
    expect(screen.getByTestId('mission-task-action')).toBeTruthy()
  })

  it('writes a read at once and completes it 1000 ms later, each read on its own timer', async () => {
    // Fake timers go in before the row is rendered, so that every delay it starts is under the
    // test's control.
    jest.useFakeTimers()
    const { props } = codeRow()
    await settle()
    fireEvent.press(screen.getByTestId('mission-task-action'))
    await settle()
    await screen.findByTestId('mission-camera')

    act(() => emitCodes(['A']))
    expect(store().latestScannedData).toBe('A')
    expect(props.setQrCode).toHaveBeenLastCalledWith('A')
    expect(screen.getByTestId('mission-camera-read')).toBeTruthy()
    // A was read at 0 ms and B arrives at 200 ms, so their completions are due at 1000 and 1200
    // ms.
    act(() => jest.advanceTimersByTime(200))
    act(() => emitCodes(['B']))
    expect(props.setQrCode.mock.calls).toEqual([['A'], ['B']])
    expect(store().latestScannedData).toBe('B')

    // The clock stands at 200; adding 799 brings it to 999, one short of A's completion. The next
    // single millisecond must fire it.
    act(() => jest.advanceTimersByTime(READ_COMPLETION_MS - 201))
    expect(props.handlePress).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    // The false marks a scanned code; the typed path passes true. The value is A although B is the
    // latest read, so each timer keeps the code it was started with.
    expect(props.handlePress.mock.calls).toEqual([[false, 'A']])
    expect(store().successQr).toBe(true)
    expect(store().openCamera).toBe(false)

    // A's completion has closed the camera, yet B's timer still runs out at 1200 ms and reports B.
    act(() => jest.advanceTimersByTime(200))
    expect(props.handlePress.mock.calls).toEqual([
      [false, 'A'],
      [false, 'B'],
    ])
  })

  it.each([
    ['no codes', []],
    ['a first code without a value, even with a later one', ['', 'LATER']],
  ])('ignores a report with %s', async (_name, codes) => {
    jest.useFakeTimers()
    const { props } = codeRow()
    await settle()
    fireEvent.press(screen.getByTestId('mission-task-action'))
    await settle()
    await screen.findByTestId('mission-camera')
    act(() => emitCodes(codes))
    // Waiting out the full delay shows that no completion was even scheduled, not just that none
    // has come yet.
    act(() => jest.advanceTimersByTime(READ_COMPLETION_MS))
    expect(props.setQrCode).not.toHaveBeenCalled()
    expect(props.handlePress).not.toHaveBeenCalled()
    expect(store().latestScannedData).toBeNull()
  })

  it.each([
    ['a permission not yet settled', 'undetermined', true, 'mission-camera-waiting'],
    ['a refused permission', 'denied', true, 'mission-camera-refused'],
    ['no back camera', 'granted', false, 'mission-camera-missing'],
  ] as const)('shows %s in place of the camera', async (_name, status, hasBackCamera, view) => {
    permissionFake.requestAnswer = status
    cameraFake.hasBackCamera = hasBackCamera
    codeRow()
    await settle()
    fireEvent.press(screen.getByTestId('mission-task-action'))
    expect(await screen.findByTestId(view)).toBeTruthy()
    // The replacement view stands alone: no preview is mounted behind it.
    expect(cameraFake.preview).toBeNull()
  })

  it('asks again from the refused view and shows the camera once granted', async () => {
    permissionFake.requestAnswer = 'denied'
    codeRow()
    await settle()
    fireEvent.press(screen.getByTestId('mission-task-action'))
    await screen.findByTestId('mission-camera-refused')
    expect(screen.getByText('Kamera İzni Verilmedi')).toBeTruthy()
    // The fake's answer has to change before the press, because the press triggers the new
    // request.
    permissionFake.requestAnswer = 'granted'
    fireEvent.press(screen.getByTestId('mission-camera-request'))
    expect(await screen.findByTestId('mission-camera')).toBeTruthy()
  })
})

describe('the typed code', () => {
  // Reaches typed mode as a user does: open the camera, let the reset finish, then flip the mode.
  // The pause in between matters, since opening clears the QR state and a flip made too early
  // could be undone by it.
  async function typedMode(overrides: Partial<MissionTaskProps> = {}) {
    const row = codeRow(overrides)
    await settle()
    fireEvent.press(screen.getByTestId('mission-task-action'))
    await settle()
    fireEvent.press(screen.getByTestId('mission-task-mode'))
    return row
  }

  // A code needs at least one character that is not whitespace. Tabs and line breaks count as
  // blanks, but blanks around real text do no harm.
  it.each<[string, boolean]>([
    ['', false],
    ['   ', false],
    ['\t\n', false],
    [' ab ', true],
    ['x', true],
  ])('%j can be accepted: %s', (code, accepted) => {
    expect(canAcceptCode(code)).toBe(accepted)
  })

  it('flips to typed mode, takes the focus, and hands the code over exactly as typed', async () => {
    const { props, rerender } = await typedMode({ qrTextInput: ' ab ' })
    expect(store().qrInputVisible).toBe(true)
    expect(screen.queryByTestId('mission-camera')).toBeNull()
    expect(screen.getByTestId('mission-task-code')).toBeTruthy()

    // The field is controlled, so typing only calls the setter and the row still holds the old
    // prop. That is why the rerender follows, and why accept hands over ' ab ' with its blanks and
    // not ' ab c'.
    fireEvent.changeText(screen.getByTestId('mission-task-code'), ' ab c')
    expect(props.setQrTextInput).toHaveBeenCalledWith(' ab c')
    rerender(<MissionTask {...props} qrTextInput=" ab " />)
    fireEvent.press(screen.getByTestId('mission-task-accept'))
    expect(props.handlePress).toHaveBeenCalledWith(true, ' ab ')
    // A typed code never passes for a scan: the last-read value stays empty.
    expect(store().latestScannedData).toBeNull()

    fireEvent.press(screen.getByTestId('mission-task-mode'))
    expect(store().qrInputVisible).toBe(false)
    expect(await screen.findByTestId('mission-camera')).toBeTruthy()
  })

  it('keeps accept off for a code of blanks', async () => {
    const { props } = await typedMode({ qrTextInput: '   ' })
    expect(screen.getByTestId('mission-task-accept').props.accessibilityState).toMatchObject({ disabled: true })
    // The disabled state alone would only describe the button; the press proves that it does not
    // act.
    fireEvent.press(screen.getByTestId('mission-task-accept'))
    expect(props.handlePress).not.toHaveBeenCalled()
  })
})

describe('the photo row', () => {
  // Passes none of the QR props, so the photo row has to work without a reset or a code setter.
  function photoRow(overrides: Partial<MissionTaskProps> = {}) {
    const props = { type: MissionTypes.FILE, missionCompleted: false, handlePress: jest.fn(), ...overrides }
    render(<MissionTask {...props} />)
    return props
  }

  // Only a camera that is open, not in typed mode and without a completed read gets closed. Either
  // of the other flags leaves it open, and the photo is requested in all three cases.
  it.each([
    ['closes an open code camera before the photo', { openCamera: true }, false],
    ['leaves the code row in typed mode', { openCamera: true, qrInputVisible: true }, true],
    ['leaves a completed read alone', { openCamera: true, successQr: true }, true],
  ])('%s', async (_name, flags, stillOpen) => {
    // These flags are laid over the state emptied in beforeEach, so whatever a row does not name
    // is at its reset value.
    act(() => useStore.setState(flags as never))
    const props = photoRow()
    await settle()
    fireEvent.press(screen.getByTestId('mission-task-action'))
    expect(store().openCamera).toBe(stillOpen)
    // An empty argument list is checked on purpose: the press event must not leak into the
    // callback, whose first two arguments carry meaning for codes.
    expect(props.handlePress).toHaveBeenCalledWith()
  })

  // Editing prefers handleEditMission and gives it the row's kind; without that callback it falls
  // back to handlePress, the same call as a first photo.
  it.each([
    ['through the edit callback', true],
    ['by taking a new photo without one', false],
  ])('edits a done photo %s', async (_name, withEdit) => {
    const handleEditMission = jest.fn(async () => undefined)
    const props = photoRow({ missionCompleted: true, handleEditMission: withEdit ? handleEditMission : undefined })
    await settle()
    expect(screen.queryByTestId('mission-task-action')).toBeNull()
    fireEvent.press(screen.getByTestId('mission-task-edit'))
    await settle()
    if (withEdit) {
      expect(handleEditMission).toHaveBeenCalledWith(MissionTypes.FILE)
      expect(props.handlePress).not.toHaveBeenCalled()
    } else {
      expect(props.handlePress).toHaveBeenCalledWith()
    }
  })
})

describe('a done code row', () => {
  it('shows no camera, link or input, and its edit opens the camera again with nothing read', async () => {
    // The store is left as if scanning were still going on, so the completed prop has to win over
    // all of these flags.
    act(() => useStore.setState({ openCamera: true, qrInputVisible: true, latestScannedData: 'A' } as never))
    codeRow({ missionCompleted: true })
    await settle()
    expect(screen.getByTestId('mission-task-done')).toBeTruthy()
    for (const part of ['mission-camera', 'mission-task-mode', 'mission-task-code', 'mission-task-action']) {
      expect(screen.queryByTestId(part)).toBeNull()
    }
    fireEvent.press(screen.getByTestId('mission-task-edit'))
    await settle()
    // Edit goes through the reset before opening, so the old A and the typed mode are gone once
    // the camera is back.
    expect(store()).toMatchObject({ openCamera: true, latestScannedData: null, qrInputVisible: false })
  })
})

describe('labels', () => {
  // An empty name is treated like a missing one and gives way to the kind's own label; a real name
  // is shown as it is.
  it.each([
    [MissionTypes.QR, '', 'QR Kod Okut'],
    [MissionTypes.FILE, undefined, 'Fotoğraf Çek'],
    [MissionTypes.TEXT, 'Anı yaz', 'Anı yaz'],
  ])('a row of kind %s named %j reads %j', async (type, displayName, label) => {
    render(<MissionTask type={type} missionCompleted={false} displayName={displayName} />)
    await settle()
    expect(screen.getAllByText(label).length).toBeGreaterThan(0)
  })
})

describe('the text answer', () => {
  it('follows its content from 40 to 89 high and starts again when emptied', async () => {
    const setText = jest.fn()
    const { rerender } = render(<MissionTask type={MissionTypes.TEXT} missionCompleted={false} text="a" setText={setText} />)
    await settle()
    const box = () => screen.getByTestId('mission-task-text')
    const report = (height: number) => fireEvent(box(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 200, height } } })
    // The height sizes the field's box, around the input itself.
    const shownHeight = () => {
      for (let node = box().parent; node; node = node.parent) {
        const height = StyleSheet.flatten(node.props.style)?.height
        if (typeof height === 'number') return height
      }
      return undefined
    }
    // The box starts at 50 and is set to the content height plus 15 within 40 to 89: 40 gives 55
    // and 89 gives 104. Reports of 39 and 95 fall outside and leave the height as it was.
    expect(shownHeight()).toBe(50)
    report(39)
    expect(shownHeight()).toBe(50)
    report(40)
    expect(shownHeight()).toBe(55)
    report(89)
    expect(shownHeight()).toBe(104)
    report(95)
    expect(shownHeight()).toBe(104)
    // Emptying the text restores 50 without any new size report.
    rerender(<MissionTask type={MissionTypes.TEXT} missionCompleted={false} text="" setText={setText} />)
    expect(shownHeight()).toBe(50)

    fireEvent.changeText(box(), 'Merhaba')
    expect(setText).toHaveBeenCalledWith('Merhaba')
  })

  // The same rule without rendering. Both bounds are inclusive, and outside them the current
  // height is returned, so 90 keeps 104 instead of becoming 105.
  it.each([
    [50, 39, 50],
    [50, 40, 55],
    [55, 89, 104],
    [104, 90, 104],
  ])('from %i, a content height of %i gives %i', (current, content, next) => {
    expect(nextTextHeight(current, content)).toBe(next)
  })
})
