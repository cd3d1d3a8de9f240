// The home shell's chunk: it loads after the first frame, so the sign-in form never waits for it.
export { Dashboard } from './home_shell_page';
