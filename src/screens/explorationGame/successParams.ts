import { settings } from '@/config/settings'
import { t } from '@/localization'
import type { ExplorationOrganization, SuccessParams } from '@/schema/game'
import { isRecord } from '@/schema/guards'

import { organizationOf } from './gameData'

/** The router's title when the organisation gives none; the step card passes its own. */
export const ROUTER_SUCCESS_TITLE = 'Tebrikler!'

const SOURCE_FIELDS: Record<keyof SuccessParams, keyof ExplorationOrganization> = {
  task_completed_image: 'end_game_image',
  task_completed_title: 'end_game_title',
  task_completed_description: 'end_game_description',
  task_completed_url: 'end_game_url',
  task_completed_button_text: 'end_game_button_text',
  task_completed_hashtag: 'end_game_hashtag',
}

const FIELDS = Object.keys(SOURCE_FIELDS) as (keyof SuccessParams)[]

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined
}

/** What the end page shows when nothing else is known; keys are translated now, at building. */
export function successDefaults(titleDefault: string): SuccessParams {
  return {
    task_completed_image: settings.endGameImage,
    task_completed_title: titleDefault,
    task_completed_description: 'Tüm görevleri başarıyla tamamladınız!',
    task_completed_url: '',
    task_completed_button_text: t('button.back'),
    task_completed_hashtag: '#ZENVARA',
  }
}

function fill(read: (field: keyof SuccessParams) => unknown, titleDefault: string): SuccessParams {
  const params = successDefaults(titleDefault)
  for (const field of FIELDS) params[field] = text(read(field)) ?? params[field]
  return params
}

/**
 * The end page's content for a finished user task, from the organisation of its first event
 * window. Each field falls back on its own when the organisation's value is missing or empty,
 * and all of them when there is no window or no organisation.
 */
export function successParams(userTask: unknown, titleDefault: string): SuccessParams {
  const organization = organizationOf(userTask)
  return fill((field) => organization?.[SOURCE_FIELDS[field]], titleDefault)
}

/** The page's own reading of its param, which a bare link leaves out: every gap gets its default. */
export function readSuccessParams(param: unknown, titleDefault: string): SuccessParams {
  const given = isRecord(param) ? param : {}
  return fill((field) => given[field], titleDefault)
}
