// One colour per task, told apart by hue and lightness, and dark enough for a white outline to show; the city's own
// productions that no task takes are grey.
const TASK_COLOURS = ['#3b7dd8', '#d9822b', '#2e8b57', '#a04fbf', '#c9474a', '#1f9aa3', '#8a6d3b', '#5c6bc0'];
const UNTASKED_COLOUR = '#9e9e9e';

export const taskColour = (taskIndex: number): string =>
  taskIndex < 0 ? UNTASKED_COLOUR : TASK_COLOURS[taskIndex % TASK_COLOURS.length];
