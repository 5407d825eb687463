import PaperIcon from '@/components/PaperIcon';

// Paper draws the icons it is given by name (text-field adornments and the like) with the
// app's Material Icons, the one icon font the app ships.
export const paperSettings = { icon: PaperIcon };
