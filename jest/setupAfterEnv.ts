// Matchers and clean-up that every component test relies on.
export {};
