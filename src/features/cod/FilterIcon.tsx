/** The white funnel of the filter actions. */
export function FilterIcon({ color = '#FFFFFF' }: { color?: string }) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill={color} aria-hidden="true">
      <path d="M4 5h16l-6 7.5V19l-4 2v-8.5z" />
    </svg>
  );
}
