// The English texts of the keys that the Turkish dictionary lacks. A Turkish lookup falls back to
// them, so they are in the table from the start, while the rest of the English dictionary loads
// after it.
export const enOnly = {
  menu: {
    gallery: 'Gallery',
    image_gallery: 'Gallery',
    sponsor_list: 'Sponsors',
  },
  message: {
    invalid_ticket_status_error: 'Invalid ticket status.',
    invalid_ticket_type_error: 'Invalid ticket type.',
    no_camera_error: 'No camera found on your device.',
    no_gallery_permission: 'Gallery permission is required to use this feature.',
  },
  participants: {
    in_stand_activities_label: 'In-Stand Activities:',
  },
}
