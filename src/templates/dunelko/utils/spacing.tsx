// Gaps of a given size; callers scale what they pass.
export function verticalSpace(height: number) {
  return <div aria-hidden style={{ height, flexShrink: 0 }} />;
}

export function horizontalSpace(width: number) {
  return <div aria-hidden style={{ width, flexShrink: 0 }} />;
}
