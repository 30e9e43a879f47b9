/** Start-up placeholder: replaced by the three start-up phases. */
export async function start(): Promise<void> {
  document.querySelector('hv-app-root')!.textContent = 'Halvorin Quintara';
}
