import { useMemo } from 'react'
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native'

import { useCurrentTheme } from '@/theme/currentTheme'

export type StyleRecord = ViewStyle | TextStyle | ImageStyle
export type StyleTable = Record<string, StyleRecord>

/** Keys of a table that are not theme overrides ("box$$dark" is an override of "box"). */
type BaseKey<K> = K extends `${string}$$${string}` ? never : K
export type ThemedSheet<T extends StyleTable> = { [K in keyof T as BaseKey<K>]: T[K] }

const OVERRIDE_KEY = /^(.*)\$\$([a-z]+)$/

function buildSheet<S>(records: StyleTable): S {
  return StyleSheet.create(records as Parameters<typeof StyleSheet.create>[0]) as unknown as S
}

/**
 * Splits a style table into its base records and per-theme overrides. Answers the style hook,
 * which gives the sheet of the chosen theme, and the base sheet for code that
 * draws outside a component.
 */
export function createThemedStyleSheet<T extends StyleTable>(table: T) {
  const base: StyleTable = {}
  const overrides: Record<string, StyleTable> = {}
  for (const [key, record] of Object.entries(table)) {
    const match = OVERRIDE_KEY.exec(key)
    if (match) {
      const [, baseName, themeName] = match
      overrides[themeName] ??= {}
      overrides[themeName][baseName] = record
    } else {
      base[key] = record
    }
  }

  const baseSheet = buildSheet<ThemedSheet<T>>(base)
  const sheets = new Map<string, ThemedSheet<T>>()

  function sheetFor(theme: string | null | undefined): ThemedSheet<T> {
    const themeOverrides = theme ? overrides[theme] : undefined
    if (!themeOverrides) return baseSheet
    let sheet = sheets.get(theme!)
    if (!sheet) {
      const merged: StyleTable = {}
      for (const [key, record] of Object.entries(base)) {
        // A nested record of the override (a shadow offset) replaces the base's whole.
        merged[key] = themeOverrides[key] ? { ...record, ...themeOverrides[key] } : record
      }
      sheet = buildSheet<ThemedSheet<T>>(merged)
      sheets.set(theme!, sheet)
    }
    return sheet
  }

  function useThemedStyles(): ThemedSheet<T> {
    const theme = useCurrentTheme()
    return useMemo(() => sheetFor(theme), [theme])
  }

  return [useThemedStyles, baseSheet] as const
}

/** The run-time variant `name$variant` of a sheet, or undefined when the table has none. */
export function styleVariant<S extends object>(sheet: S, name: string, variant: string | null | undefined) {
  if (!variant) return undefined
  return (sheet as Record<string, StyleRecord | undefined>)[`${name}$${variant}`]
}
