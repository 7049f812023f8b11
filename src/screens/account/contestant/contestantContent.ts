import type { ProjectRecord, ProjectUpdate, TeamMember, TeamRecord } from '@/schema/account'
import { recordList } from '@/schema/guards'

/** A field shown as text: a text as it is, a number written out, anything else empty. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/** A team's members that can be drawn; a field that is no list has none. */
export function membersOf(team: TeamRecord): TeamMember[] {
  return recordList<TeamMember>(team.members)
}

/** A project's follow-ups in the order the server sent them; a field that is no list has none. */
export function updatesOf(project: ProjectRecord): ProjectUpdate[] {
  return recordList<ProjectUpdate>(project.updates)
}

/** The dictionary key of a project's status; a status the dictionary lacks shows as this key. */
export function statusKey(project: ProjectRecord): string {
  return `project_status.${shownText(project.status)}`
}

/** A list row's key: its place first, so that two records of one id still draw apart. */
export function rowKey(record: { id?: unknown }, index: number): string {
  return `${index}:${shownText(record.id)}`
}
