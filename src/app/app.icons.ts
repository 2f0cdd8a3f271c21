/*
 * Hands Ionicons a fixed map from icon name to bundled drawing, to be filled before a template
 * asks for one of the names.
 */
import { addIcons } from 'ionicons';
import * as icons from 'ionicons/icons';

/** Bundles the icons under the names the templates use, so none is fetched at run time. */
export function registerIcons(): void {
  // The key is what a template writes and need not match the drawing: 'arrow-back' shows
  // chevronBack, and 'lock' and 'md-lock' share lockClosed. Renaming a key leaves the templates
  // that still use the old name without their bundled icon.
  addIcons({
    'arrow-back': icons.chevronBack,
    'arrow-down': icons.chevronDown,
    'arrow-forward': icons.chevronForward,
    'arrow-up': icons.chevronUp,
    call: icons.call,
    checkmark: icons.checkmark,
    close: icons.close,
    'close-circle': icons.closeCircle,
    create: icons.pencil,
    eye: icons.eye,
    'eye-off': icons.eyeOff,
    help: icons.help,
    home: icons.home,
    'ios-people': icons.people,
    key: icons.key,
    lock: icons.lockClosed,
    'log-out': icons.logOut,
    'logo-whatsapp': icons.logoWhatsapp,
    mail: icons.mail,
    'md-add': icons.add,
    'md-calendar': icons.calendarClear,
    'md-checkmark': icons.checkmark,
    'md-close': icons.close,
    'md-football': icons.football,
    'md-lock': icons.lockClosed,
    'md-mail': icons.mail,
    'md-notifications': icons.notifications,
    'md-person': icons.person,
    'md-settings': icons.settingsSharp,
    menu: icons.menu,
    paper: icons.documentText,
    send: icons.send,
    stats: icons.statsChart,
    trophy: icons.trophy,
  });
}
