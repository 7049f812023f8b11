import { MARKET_LINK } from '@/config/constants'
import { t } from '@/localization'
import { browser } from '@/platform/browser'
import { device } from '@/platform/device'
import type { AppInfoRecord, PlatformUpdateInfo } from '@/schema/home'
import { Prompt } from '@/services/Prompt'
import { Toast } from '@/services/Toast'
import { compareSemver } from '@/utils/semver'

export interface UpdateCheckResult {
  needsUpdate: boolean
  force?: boolean
  /** Maintenance mode; the name is the one the rest of the app reads. */
  maintance?: boolean
  message?: string
  maintenanceTitle?: string
}

export interface InstalledApp {
  /** "android", "ios" or another platform name, which has no entry. */
  os: string
  /** The installed version name, dot-separated numbers. */
  version: string
}

const NO_UPDATE: UpdateCheckResult = { needsUpdate: false }

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined
}

/** True when the installed version is lower than a required one; no version requires nothing. */
function isBelow(installed: string, required: unknown): boolean {
  const version = textOrUndefined(required)
  return version !== undefined && compareSemver(installed, version) === -1
}

/** Decides, first matching rule wins, whether the app information calls for a prompt. */
export function checkForUpdate(
  info: AppInfoRecord | null | undefined,
  installed: InstalledApp = { os: device.os, version: device.versionName },
): UpdateCheckResult {
  if (isRecord(info) && isRecord(info.general) && info.general.is_maintenance_mode === true) {
    return {
      needsUpdate: true,
      force: true,
      maintance: true,
      message: textOrUndefined(info.general.maintenance_message),
      maintenanceTitle: textOrUndefined(info.general.maintenance_title),
    }
  }
  if (!isRecord(info)) return NO_UPDATE
  const entry = info[installed.os]
  if (!isRecord(entry)) return NO_UPDATE
  const platform = entry as PlatformUpdateInfo
  if (platform.is_force_update === true) return { needsUpdate: true, force: true }
  if (isBelow(installed.version, platform.min_version)) return { needsUpdate: true, force: true }
  if (isBelow(installed.version, platform.version)) return { needsUpdate: true, force: false }
  return NO_UPDATE
}

/**
 * Walks the store links in order and opens the first that the system can open; a link that
 * fails to open passes on to the next. Answers whether one was opened.
 */
export async function openMarket(links: readonly string[] = MARKET_LINK): Promise<boolean> {
  for (const link of links) {
    let openable = false
    try {
      openable = await browser.canOpen(link)
    } catch {
      openable = false
    }
    if (!openable) continue
    try {
      await browser.openExternal(link)
      return true
    } catch (error) {
      console.warn('A store link could not be opened', error instanceof Error ? error.message : error)
    }
  }
  return false
}

async function goToMarket() {
  if (!(await openMarket())) Toast.show({ theme: 'danger', text: t('message.app_market_not_found_error') })
}

/**
 * Shows the app-wide prompt and returns at once: maintenance without a way out, a forced update
 * with one button, an optional one that can be postponed. The prompt comes back when the app
 * returns from the background, so a postponed or unfinished update is asked again.
 */
export function showUpdatePrompt(force: boolean, message: string | undefined, maintenance: boolean, maintenanceTitle: string | undefined) {
  const actions = maintenance
    ? []
    : force
      ? [{ key: '1', label: t('prompt.app_update.ok') }]
      : [
          { key: '0', label: t('prompt.app_update.cancel'), odd: true },
          { key: '1', label: t('prompt.app_update.ok') },
        ]
  Prompt.show({
    title: maintenanceTitle || t('prompt.app_update.title'),
    message: message || t('prompt.app_update.message'),
    actions,
    onSelect(key) {
      if (key === '0') return
      void goToMarket()
    },
  })
}
