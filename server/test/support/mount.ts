import { execFileSync } from 'node:child_process'

/**
 * Small tmpfs folders for tests of a full disk or a read-only folder. They need root (and a system
 * that lets it mount); `mountable` says whether this run has that, so tests can skip with a notice.
 */
export const mountable: boolean = (() => {
  if (process.platform !== 'linux' || process.getuid?.() !== 0) return false
  try {
    execFileSync('mount', ['--version'], { stdio: 'ignore' })
    return true
  } catch {
    return false
  }
})()

export function mountTmpfs(dir: string, kilobytes: number): void {
  execFileSync('mount', ['-t', 'tmpfs', '-o', `size=${kilobytes}k,mode=0755`, 'tmpfs', dir])
}

export function remountReadOnly(dir: string): void {
  execFileSync('mount', ['-o', 'remount,ro', dir])
}

export function unmount(dir: string): void {
  execFileSync('umount', ['-l', dir])
}
