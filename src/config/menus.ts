import type { MenuItemRecord, MenuRecord } from '@/schema/menus'

import { settings } from './settings'

// The built-in menus: what the home grid, the drawer and its footer show until the server's
// menu of the term arrives, and whenever the server has none. Each entry carries only the
// fields given here, so a tap on any of them opens its link.

/** An app link of the app's own web host to one of the link-handler paths. */
function appLink(path: string): string {
  return `zenvara://${settings.webHost}${path}`
}

function homeEntry(label: string, icon: string, path: string, extra: Partial<MenuItemRecord> = {}): MenuItemRecord {
  return { label, icon, link: appLink(path), urlOpenType: 'none', ...extra }
}

function drawerEntry(label: string, icon: string, path: string, acl?: string): MenuItemRecord {
  return { label, icon, link: appLink(path), isOpen: true, ...(acl === undefined ? {} : { acl: [acl] }) }
}

function frozenMenu(items: MenuItemRecord[]): MenuRecord {
  return Object.freeze({ items: Object.freeze(items.map((item) => Object.freeze(item))) as MenuItemRecord[] })
}

export const DEFAULT_MENU_HOME: MenuRecord = frozenMenu([
  homeEntry('menu.explore', 'explore', '/explore', { image: '', link_type: 'none' }),
  homeEntry('menu.contest', 'rocket', '/contests', { image: '' }),
  homeEntry('menu.event', 'list', '/events'),
  homeEntry('menu.post', 'megaphone', '/posts'),
  homeEntry('menu.transport', 'pin-square', '/transport'),
  homeEntry('menu.support', 'support', '/support'),
  homeEntry('menu.ticket', 'ticket', '/tickets'),
  homeEntry('menu.lens', 'scanner', '/lens'),
  homeEntry('menu.poll', 'page', '/polls'),
  homeEntry('menu.stream', 'stream', '/streams'),
  homeEntry('menu.partner', 'rocket', '/partners'),
  homeEntry('menu.sponsor', 'handshake', '/sponsors'),
  homeEntry('menu.image_gallery', 'video', '/ImageGallery'),
])

export const DEFAULT_MENU_DRAWER: MenuRecord = frozenMenu([
  drawerEntry('menu.contest', 'molecule', '/contests'),
  drawerEntry('menu.event', 'list', '/events'),
  drawerEntry('menu.post', 'megaphone', '/posts'),
  drawerEntry('menu.support', 'support', '/support'),
  drawerEntry('menu.poll', 'page', '/polls'),
  drawerEntry('menu.stream', 'stream', '/streams'),
  drawerEntry('menu.partner', 'rocket', '/partners'),
  drawerEntry('menu.sponsor', 'handshake', '/sponsors'),
  drawerEntry('menu.about', 'people', '/about'),
  drawerEntry('menu.contestant', 'identity', '/contestant', 'contestant'),
  drawerEntry('button.logout', 'sign-out', '/logout', 'authenticated'),
  drawerEntry('button.login', 'sign-in', '/login', 'guest'),
  drawerEntry('menu.settings', 'cog', '/settings'),
])

export const DEFAULT_FOOTER_MENU: MenuRecord = frozenMenu([
  { label: 'menu.tos', link: appLink('/page/tos') },
  { label: 'menu.gdpr', link: appLink('/page/gdpr') },
])
