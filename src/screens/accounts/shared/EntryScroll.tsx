export { KeyboardScroll as EntryScroll } from '@/ui/KeyboardScroll';
