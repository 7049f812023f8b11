export { CrashBoundary, type CrashBoundaryProps } from './CrashBoundary'
export { CrashNotice, type CrashAction } from './CrashNotice'
export { crashRecovery, createCrashRecovery, FIRST_DRAW_GRACE_MS, type CrashRecovery } from './crashRecovery'
