// A sample prize wheel in the server's shape; nothing reads it to decide anything.
const PLACEHOLDER_IMAGE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><rect width="120" height="120" fill="#B9D2DB"/></svg>',
  )

const SAMPLE_RESULT = {
  id: 1,
  prize_id: 3,
  result_description: 'Tebrikler, bir ödül kazandın!',
  result_modal_title: 'Kazandın!',
  result_modal_image: PLACEHOLDER_IMAGE,
  result_modal_description: 'Ödülünü festival alanındaki stanttan alabilirsin.',
  result_modal_validity: 'Festival boyunca geçerlidir.',
}

export const DEFAULT_JSON_WHEEL = {
  id: 1,
  name: 'Günün Çarkı',
  is_active: false,
  start_date_time: '2026-08-28T07:00:00Z',
  end_date_time: '2026-08-30T07:00:00Z',
  modal_title: 'Çarkı çevir',
  modal_description: 'Her gün bir kez çevirme hakkın var.',
  modal_image: PLACEHOLDER_IMAGE,
  prizes: Array.from({ length: 9 }, (_, index) => {
    const id = index + 1
    return {
      id,
      name: `Ödül ${id}`,
      prize_description: `Ödül ${id} açıklaması`,
      prize_image: PLACEHOLDER_IMAGE,
      position: id,
      is_active: true,
      stock: 100,
      label: `Ödül ${id}`,
      image: PLACEHOLDER_IMAGE,
      code: `PRIZE${id}`,
    }
  }),
  result: SAMPLE_RESULT,
} as const

export const ResultData = { result: SAMPLE_RESULT } as const
