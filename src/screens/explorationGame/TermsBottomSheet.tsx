import { forwardRef } from 'react'
import { StyleSheet } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { BottomSheet, SheetScrollView, type BottomSheetRef } from '@/components/BottomSheet'
import { Button } from '@/components/Button'
import { Html } from '@/components/HtmlView'
import { useTranslate } from '@/localization'
import { useStore } from '@/store/useStore'
import { palette } from '@/theme'

import { organizationOf } from './gameData'
import { useMissionsCustom } from './useMissionsCustom'

export interface TermsBottomSheetProps {
  show: boolean
  /** Called with false once the user closes the sheet. */
  setShow: (show: boolean) => void
  /** The accept button's action; a sheet given null has no accept button. */
  acceptTermClicked: (() => void) | null
}

/** The game's terms: the organisation of the first task, as the server wrote them, else empty. */
export function gameTerms(tasks: unknown): string {
  const first = Array.isArray(tasks) ? (tasks[0] as unknown) : undefined
  const terms = organizationOf(first)?.terms_conditions
  return typeof terms === 'string' ? terms : ''
}

/**
 * The game's terms in a sheet. It reads the game's lists itself, so any screen that holds it
 * fetches them; without terms it never opens.
 */
export const TermsBottomSheet = forwardRef<BottomSheetRef, TermsBottomSheetProps>(function TermsBottomSheet(
  { show, setShow, acceptTermClicked },
  ref,
) {
  const t = useTranslate()
  const insets = useSafeAreaInsets()
  const dark = useStore((state) => state.theme === 'dark')
  const { tasksData } = useMissionsCustom()
  const terms = gameTerms(tasksData)

  return (
    <BottomSheet ref={ref} show={show && terms !== ''} onClose={() => setShow(false)} maxHeight={0.9}>
      <SheetScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]} testID="terms-sheet">
        <Html darkBg={dark}>{terms}</Html>
        {acceptTermClicked ? (
          <Button
            label={t('explorationGame.accept_terms')}
            theme="light"
            onPress={() => acceptTermClicked()}
            style={[styles.accept, { backgroundColor: dark ? palette.skyBlue : palette.classicRed }]}
            labelStyle={styles.acceptLabel}
            testID="terms-accept"
          />
        ) : null}
      </SheetScrollView>
    </BottomSheet>
  )
})

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  accept: { marginTop: 16 },
  acceptLabel: { color: palette.white, textTransform: 'capitalize' },
})
