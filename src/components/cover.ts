// A cover that cannot be loaded leaves its box empty: no broken-picture icon,
// and the box keeps its size. A later picture in the same element shows again.

export function hideLostCover(event: Event): void {
  if (event.target instanceof HTMLElement) event.target.style.visibility = 'hidden';
}

export function showLoadedCover(event: Event): void {
  if (event.target instanceof HTMLElement) event.target.style.visibility = '';
}
