/** The perk after `index`, back to the first after the last. */
export const nextPerk = (index: number, count: number) => (count > 0 ? (index + 1) % count : 0);

/** The testimonial before `index`; the first stays the first. */
export const previousTestimonial = (index: number) => Math.max(0, index - 1);

/** The testimonial after `index`, back to the first after the last. */
export const nextTestimonial = (index: number, count: number) => (index + 1 >= count ? 0 : index + 1);

/** How wide one perk is on a narrow window, and so how far the row moves per perk. */
export const perkWidth = (windowWidth: number) => 0.75 * windowWidth - 30;

/** How long to wait before trying again to scroll to a card the list has not laid out yet. */
export const SCROLL_RETRY_MS = 500;
