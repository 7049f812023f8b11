import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet'
import { NavigationContext } from '@react-navigation/native'
import { forwardRef, useCallback, useContext, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode } from 'react'

import { color, palette } from '@/theme'
import { SCREEN_HEIGHT } from '@/theme/sizes'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

/** The sheet's own methods (present, dismiss, snapToIndex, …), for a caller that holds a ref. */
export type BottomSheetRef = BottomSheetModal

export interface BottomSheetProps {
  /** The sheet exists while this is set: it opens when it becomes set and closes when cleared. */
  show: boolean
  /**
   * The user closed the sheet (pulled it down, or tapped the dimmed backdrop). Not called when the
   * owner clears `show`: the owner already knows.
   */
  onClose?: () => void
  /** The sheet settled on another position (-1 once it is closed). */
  onChange?: (index: number) => void
  /** The share of the screen height the sheet may grow to; below that it takes its content's height. */
  maxHeight?: number
  /** The sheet's corner radius. */
  radius?: number
  /** The content; its root is a `SheetView`, `SheetScrollView` or `SheetFlatList`, which the sheet measures. */
  children?: ReactNode
}

const BACKDROP_OPACITY = 0.5

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop {...props} opacity={BACKDROP_OPACITY} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
  )
}

/**
 * The one bottom sheet of the app's game screens: drawn over the whole screen (tabs included)
 * through the modal host each game screen holds, sized to its content up to `maxHeight`, with a
 * grab handle and a dimmed backdrop; closed by pulling it down, tapping the backdrop or leaving its screen. Scrolling content inside
 * it uses `SheetScrollView` / `SheetFlatList`, so the sheet and the list share one gesture.
 */
export const BottomSheet = forwardRef<BottomSheetRef, BottomSheetProps>(function BottomSheet(
  { show, onClose, onChange, maxHeight = 0.9, radius = 30, children },
  ref,
) {
  const styles = useStyles()
  const modalRef = useRef<BottomSheetModal>(null)

  // Kept mounted after `show` clears until the closing slide has ended, so the sheet leaves
  // the way it came instead of vanishing.
  const [mounted, setMounted] = useState(show)
  if (show && !mounted) setMounted(true)
  // Every render, so the ref follows the sheet as it mounts and unmounts.
  useImperativeHandle(ref, () => modalRef.current as BottomSheetModal)
  const showRef = useRef(show)
  // Set once the sheet has gone, until it is shown again.
  const dismissedRef = useRef(false)
  const onCloseRef = useRef(onClose)
  useLayoutEffect(() => {
    showRef.current = show
    onCloseRef.current = onClose
  })

  useEffect(() => {
    if (!show) modalRef.current?.dismiss()
    else if (mounted) {
      dismissedRef.current = false
      modalRef.current?.present()
    }
  }, [show, mounted])

  const handleDismiss = useCallback(() => {
    dismissedRef.current = true
    setMounted(false)
    // Still wanted by its owner: the user closed it.
    if (showRef.current) onCloseRef.current?.()
  }, [])

  // The sheet is drawn by a host above its screen's content: left open while its screen gives
  // way to another (a link, a notice), it would cover that one. It closes as if the user had
  // closed it, so its owner's flag follows. A sheet still sliding open when its screen is hidden
  // never finishes the slide, so a first dismissal would wait for ever; the library takes a
  // second one made before the sheet reached a position as "remove it now".
  const navigation = useContext(NavigationContext)
  useEffect(() => {
    if (!navigation || !mounted) return undefined
    return navigation.addListener('blur', () => {
      modalRef.current?.dismiss()
      if (!dismissedRef.current) modalRef.current?.dismiss()
    })
  }, [navigation, mounted])

  const handleChange = useCallback<NonNullable<BottomSheetModalProps['onChange']>>(
    (index) => onChange?.(index),
    [onChange],
  )

  if (!mounted) return null

  return (
    <BottomSheetModal
      ref={modalRef}
      enableDynamicSizing
      maxDynamicContentSize={Math.round(SCREEN_HEIGHT * maxHeight)}
      enablePanDownToClose
      backdropComponent={Backdrop}
      onDismiss={handleDismiss}
      onChange={handleChange}
      backgroundStyle={[styles.background, { borderTopLeftRadius: radius, borderTopRightRadius: radius }]}
      handleIndicatorStyle={styles.handle}
      // One accessible element for the whole sheet would hide its buttons from a screen reader.
      accessible={false}
    >
      {children}
    </BottomSheetModal>
  )
})

const [useStyles] = createThemedStyleSheet({
  background: { backgroundColor: palette.white },
  background$$dark: { backgroundColor: color.backgroundDark },
  handle: { backgroundColor: palette.iron },
  handle$$dark: { backgroundColor: palette.darkGrey },
})
