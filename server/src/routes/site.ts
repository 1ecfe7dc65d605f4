import type { FastifyInstance, FastifyReply } from 'fastify'
import { createAccount, foldName, PASSWORD_MIN, signUpProblem, type AccountError } from '../auth/accounts'
import { signInWithinLimits, signUpWait } from '../auth/attempts'
import { currentUser, type Services } from '../context'
import { escapeHtml, page } from '../http/html'
import { startSession } from './auth'

interface AccountForm {
  UserName?: string
  Password?: string
}

// Field values are checked by the handlers so that a mistake comes back as the form with a message.
const formSchema = {
  type: 'object',
  properties: { UserName: { type: 'string', maxLength: 1000 }, Password: { type: 'string', maxLength: 1000 } },
} as const

const MESSAGES: Record<AccountError, string> = {
  'name-empty': 'Please enter a login name.',
  'name-invalid': 'A login name has at most 40 letters, digits or the marks . _ @ - and no blanks.',
  'name-mixed': 'A login name is written in one alphabet: it may not mix, for example, Latin and Cyrillic letters.',
  'password-empty': 'Please enter a password.',
  'password-short': `A password has at least ${PASSWORD_MIN} characters.`,
  'password-long': 'A password has at most 200 characters.',
  taken: 'That login name is taken. Please choose another.',
}

function accountForm(name: string, error?: string): string {
  return page(
    'New account',
    `<h1>Nahwiq – New account</h1>
<p>Choose a login name and a password for the Nahwiq dictionary app.</p>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/site/account">
  <label for="name">Login name</label>
  <input id="name" name="UserName" autocomplete="username" maxlength="40" value="${escapeHtml(name)}" required>
  <label for="password">Password</label>
  <input id="password" name="Password" type="password" autocomplete="new-password" minlength="${PASSWORD_MIN}" maxlength="200" required>
  <button type="submit">Create account</button>
</form>`,
  )
}

function adminSignIn(error?: string): string {
  return page(
    'Admin portal',
    `<h1>Nahwiq – Admin portal</h1>
<p class="error" role="alert">${escapeHtml(error ?? 'This page is for power admins. Please sign in.')}</p>
<form method="post" action="/site/Admin/signin">
  <label for="name">Login name</label>
  <input id="name" name="UserName" autocomplete="username" required>
  <label for="password">Password</label>
  <input id="password" name="Password" type="password" autocomplete="current-password" required>
  <button type="submit">Sign in</button>
</form>`,
  )
}

function tooMany(reply: FastifyReply, seconds: number) {
  const minutes = Math.max(1, Math.ceil(seconds / 60))
  return html(
    reply.header('Retry-After', String(seconds)),
    429,
    page(
      'Too many attempts',
      `<h1>Nahwiq – Too many attempts</h1>
<p class="error" role="alert">Too many attempts from here. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.</p>`,
    ),
  )
}

function html(reply: FastifyReply, status: number, body: string) {
  return reply.code(status).type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(body)
}

/**
 * The dictionary's web site, as far as the app links to it: account creation and the admin list.
 * Its forms change nothing of a signed-in user, and the session cookie is SameSite, so a page of
 * another site cannot act through them; posts from foreign origins are refused before they get here.
 */
export function siteRoutes(app: FastifyInstance, services: Services): void {
  const { data, settings } = services

  app.get('/', async (_req, reply) => html(reply, 200, accountForm('')))
  app.get('/account', async (_req, reply) => reply.redirect('/site/'))

  app.post<{ Body: AccountForm }>('/account', { schema: { body: formSchema }, attachValidation: true }, async (req, reply) => {
    const wait = await signUpWait(req, services)
    if (wait) return tooMany(reply, wait)
    if (req.validationError) return html(reply, 400, accountForm('', 'Please fill in the form.'))
    const name = req.body?.UserName ?? ''
    const password = req.body?.Password ?? ''
    const problem = signUpProblem(name, password)
    if (problem) return html(reply, 400, accountForm(name.slice(0, 40), MESSAGES[problem]))
    const result = await createAccount(data.accounts, name, password, { now: settings.now() })
    if ('error' in result) return html(reply, result.error === 'taken' ? 409 : 400, accountForm(name, MESSAGES[result.error]))
    return html(
      reply,
      201,
      page(
        'Account created',
        `<h1>Nahwiq – Account created</h1>
<p class="ok" role="status">Your account "${escapeHtml(foldName(name))}" is ready.</p>
<p>Go back to the Nahwiq app and log in with your login name and password.</p>`,
      ),
    )
  })

  app.get<{ Querystring: { Active?: string } }>(
    '/Admin/account',
    { schema: { querystring: { type: 'object', properties: { Active: { type: 'string', enum: ['true', 'false'] } } } } },
    async (req, reply) => {
      const user = await currentUser(req, services)
      if (!user?.is_power_admin) return html(reply, 403, adminSignIn())
      const active = req.query.Active !== 'false'
      const rows = (await data.accounts.users(active))
        .map(
          (u) =>
            `<tr><td>${u.id}</td><td>${escapeHtml(u.name)}</td><td>${u.is_power_admin ? 'power admin' : 'user'}</td><td>${escapeHtml(u.created_at.slice(0, 10))}</td></tr>`,
        )
        .join('\n')
      return html(
        reply,
        200,
        page(
          'Accounts',
          `<h1>Nahwiq – ${active ? 'Active' : 'Inactive'} accounts</h1>
<p>Signed in as ${escapeHtml(user.name)}. <a href="/site/Admin/account?Active=${active ? 'false' : 'true'}">Show ${active ? 'inactive' : 'active'} accounts</a></p>
<table>
<thead><tr><th scope="col">Id</th><th scope="col">Login name</th><th scope="col">Role</th><th scope="col">Created</th></tr></thead>
<tbody>
${rows}
</tbody>
</table>`,
        ),
      )
    },
  )

  // Lets a power admin who arrives from the phone's browser, without the app's cookie, sign in here.
  app.post<{ Body: AccountForm }>('/Admin/signin', { schema: { body: formSchema }, attachValidation: true }, async (req, reply) => {
    const outcome = req.validationError ? undefined : await signInWithinLimits(req, services, req.body?.UserName ?? '', req.body?.Password ?? '')
    if (outcome && 'waitSeconds' in outcome) return tooMany(reply, outcome.waitSeconds)
    const user = outcome && 'user' in outcome ? outcome.user : undefined
    if (!user?.is_power_admin) return html(reply, 403, adminSignIn('Wrong login name or password, or not a power admin.'))
    await startSession(req, reply, user, services)
    return reply.redirect('/site/Admin/account?Active=true', 303)
  })
}
