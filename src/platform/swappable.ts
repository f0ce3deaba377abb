import { createElement, type ComponentType } from 'react';

/**
 * A device service whose implementation tests (or a demo build) can replace.
 * Callers hold the returned object; every call goes to the implementation in
 * force at that moment.
 */
export function swappable<T extends object>(platform: T): { service: T; use: (next: T | null) => void } {
  let current: T = platform;
  const service = new Proxy({} as T, {
    get(_target, key) {
      const value = (current as Record<PropertyKey, unknown>)[key];
      return typeof value === 'function' ? value.bind(current) : value;
    },
  });
  return {
    service,
    use: (next) => {
      current = next ?? platform;
    },
  };
}

/**
 * A device view (a PDF viewer, a player) whose implementation tests can
 * replace. `Component` is one stable component that draws the implementation
 * in force at each drawing, so swapping never changes its identity.
 */
export function swappableComponent<P extends object>(
  platform: ComponentType<P>,
): { Component: ComponentType<P>; use: (next: ComponentType<P> | null) => void } {
  let current: ComponentType<P> = platform;
  function Component(props: P) {
    const Impl = current;
    return createElement(Impl, props);
  }
  Component.displayName = `Swappable(${platform.displayName ?? platform.name})`;
  return {
    Component,
    use: (next) => {
      current = next ?? platform;
    },
  };
}
