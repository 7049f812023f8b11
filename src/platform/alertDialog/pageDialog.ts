import { color, typography } from '@/theme'

// The frame of the dialogs drawn into the page on the web: a backdrop over everything, a card
// named by its heading, the keyboard focus kept on the card's controls while it is open and
// given back to where it was once it closes. Only the newest open dialog answers the keyboard.

export function styleOf(element: HTMLElement, style: Partial<CSSStyleDeclaration>) {
  Object.assign(element.style, style)
}

export interface PageDialogOptions {
  role: 'dialog' | 'alertdialog'
  /** Prefix of the heading's element id. */
  idPrefix: string
  title: string
  maxWidth: string
  padding: string
  headingMargin: string
  /** What Escape does; without it Escape leaves the dialog open. */
  onEscape?: () => void
  /** What a press on the backdrop beside the card does; without it, nothing. */
  onBackdropPress?: () => void
}

export interface PageDialog {
  card: HTMLElement
  /** Removes the dialog and gives the focus back; later calls do nothing. Returns false then. */
  close: () => boolean
  /** Shows the dialog with the focus on the last of `controls`, which Tab then cycles through. */
  show: (controls: HTMLElement[]) => void
}

let dialogCount = 0
const openDialogs: HTMLElement[] = []

export function createPageDialog(options: PageDialogOptions): PageDialog {
  dialogCount += 1
  const titleId = `${options.idPrefix}-${dialogCount}`
  const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null

  const backdrop = document.createElement('div')
  styleOf(backdrop, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '20px',
    background: 'rgba(0, 0, 0, 0.4)',
  })

  const card = document.createElement('div')
  card.setAttribute('role', options.role)
  card.setAttribute('aria-modal', 'true')
  card.setAttribute('aria-labelledby', titleId)
  styleOf(card, {
    boxSizing: 'border-box',
    width: '100%',
    maxWidth: options.maxWidth,
    padding: options.padding,
    borderRadius: '12px',
    background: color.backgroundTint,
    color: color.text,
    boxShadow: '0 4px 10px rgba(113, 128, 150, 0.4)',
  })

  const heading = document.createElement('h2')
  heading.id = titleId
  heading.textContent = options.title
  styleOf(heading, { margin: options.headingMargin, fontFamily: `${typography.primary.bold}, sans-serif`, fontSize: '17px' })
  card.appendChild(heading)
  backdrop.appendChild(card)

  let controls: HTMLElement[] = []
  function onKeyDown(event: KeyboardEvent) {
    if (openDialogs[openDialogs.length - 1] !== backdrop) return
    if (event.key === 'Escape' && options.onEscape) {
      event.preventDefault()
      options.onEscape()
    } else if (event.key === 'Tab') {
      const index = controls.indexOf(document.activeElement as HTMLElement)
      const next = (index + (event.shiftKey ? -1 : 1) + controls.length) % controls.length
      event.preventDefault()
      controls[next]?.focus()
    }
  }
  if (options.onBackdropPress) {
    const onBackdropPress = options.onBackdropPress
    backdrop.addEventListener('click', (event) => {
      if (event.target === backdrop) onBackdropPress()
    })
  }

  let closed = false
  return {
    card,
    close() {
      if (closed) return false
      closed = true
      document.removeEventListener('keydown', onKeyDown, true)
      const index = openDialogs.indexOf(backdrop)
      if (index >= 0) openDialogs.splice(index, 1)
      backdrop.remove()
      previousFocus?.focus()
      return true
    },
    show(given) {
      controls = given
      document.addEventListener('keydown', onKeyDown, true)
      document.body.appendChild(backdrop)
      openDialogs.push(backdrop)
      controls[controls.length - 1]?.focus()
    },
  }
}
