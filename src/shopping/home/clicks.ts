// The click reports of Home's banners.
export type ClickTargetType = 'INTERNAL_BANNER' | 'EXTERNAL_BANNER';

export async function trackClick(_type: ClickTargetType, _targetId: string, _unitId: string): Promise<void> {}
