// Placeholder: the picture generator is being written.
