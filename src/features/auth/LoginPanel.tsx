export function LoginPanel() {
  return null;
}
