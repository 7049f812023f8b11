import type { StakeholderRecord } from '@/schema/directory'

import { ImageGallery, type GalleryImage } from './ImageGallery'

/** The gallery tab of an exhibitor: its stand's pictures as a slideshow. */
export function CompanyGallery({ company }: { company?: StakeholderRecord | null }) {
  const images = Array.isArray(company?.stakeholder_images) ? (company.stakeholder_images as GalleryImage[]) : []
  return <ImageGallery images={images} />
}
