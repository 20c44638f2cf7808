/** A stage as the backend sends it, every key present; `changes` replace keys at the top. */
export function stageItem(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    description: '<b>Документы собраны</b>',
    border_color_white: '0xFF015046',
    border_color_dark: '0xFFBA9156',
    size: '40',
    color_white: '0xFF000001',
    color_dark: '0xFF000002',
    background_color_white: '0xFF000003',
    background_color_dark: '0xFF000004',
    border_width: '2.5',
    icon: {
      code_point: '0xe5ca',
      font_family: 'MaterialIcons',
      font_package: 'null',
      size: '20',
      color_white: '4294967295',
      color_dark: '0xFF000005',
    },
    connector: { type: 'Dashed', width: '4', color_white: '0xFF000006', color_dark: '0xFF000007' },
    ...changes,
  };
}
